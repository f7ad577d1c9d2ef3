import { Component, HostBinding } from '@angular/core';

/**
 * One animated placeholder bar. Made only by the `skeleton` directive, which sets the size and the extra
 * style before the first drawing; it has no inputs of its own.
 */
@Component({
  selector: 'app-skeleton-loading',
  template: '<ion-skeleton-text animated></ion-skeleton-text>',
  styleUrls: ['./skeleton-loading.component.scss'],
  standalone: false,
})
export class SkeletonLoadingComponent {
  width?: string;
  height?: string;
  extraStyle?: string;

  /** The extra style first, so that the width and the height given to the bar win over it. */
  @HostBinding('style')
  get hostStyle(): string {
    const parts: string[] = [];
    if (this.extraStyle) parts.push(this.extraStyle.trim().replace(/;+$/, ''));
    if (this.width) parts.push(`width: ${this.width}`);
    if (this.height) parts.push(`height: ${this.height}`);
    return parts.join('; ');
  }
}
