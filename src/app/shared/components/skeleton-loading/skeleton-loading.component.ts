import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

/**
 * One animated placeholder bar. Made only by the `skeleton` directive, which sets the size and the extra
 * style before the first drawing; it has no inputs of its own.
 */
@Component({
  selector: 'app-skeleton-loading',
  template: '<ion-skeleton-text animated></ion-skeleton-text>',
  styleUrls: ['./skeleton-loading.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style]': 'hostStyle()' },
})
export class SkeletonLoadingComponent {
  readonly width = signal<string | undefined>(undefined);
  readonly height = signal<string | undefined>(undefined);
  readonly extraStyle = signal<string | undefined>(undefined);

  /** The extra style first, so that the width and the height given to the bar win over it. */
  readonly hostStyle = computed(() => {
    const parts: string[] = [];
    const extra = this.extraStyle();
    const width = this.width();
    const height = this.height();
    if (extra) parts.push(extra.trim().replace(/;+$/, ''));
    if (width) parts.push(`width: ${width}`);
    if (height) parts.push(`height: ${height}`);
    return parts.join('; ');
  });
}
