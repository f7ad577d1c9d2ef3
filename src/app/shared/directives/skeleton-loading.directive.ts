import {
  Directive,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

import { SkeletonLoadingComponent } from '../components/skeleton-loading/skeleton-loading.component';

/**
 * Shows placeholder bars instead of the block while `skeleton` is true:
 * `*skeleton="loading; repeat: 3; width: '100%'; height: '170px'"`.
 * Only a change of the flag redraws; size changes take effect at the next one.
 */
@Directive({
  // The screens' markup uses this short attribute name.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[skeleton]',
  standalone: false,
})
export class SkeletonLoadingDirective implements OnChanges, OnInit {
  private readonly _template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly _container = inject(ViewContainerRef);

  @Input() skeleton: unknown;
  @Input() skeletonRepeat: number | string | null | undefined = 1;
  @Input() skeletonWidth?: string | null;
  @Input() skeletonHeight?: string | null;
  @Input() skeletonStyle?: string | null;

  private _drawn = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['skeleton']) this._redraw();
  }

  /** A block whose flag is never bound still shows its content. */
  ngOnInit(): void {
    if (!this._drawn) this._redraw();
  }

  private _redraw(): void {
    this._drawn = true;
    this._container.clear();
    if (!this.skeleton) {
      this._container.createEmbeddedView(this._template);
      return;
    }
    const count = barCount(this.skeletonRepeat);
    for (let i = 0; i < count; i++) {
      const bar = this._container.createComponent(SkeletonLoadingComponent);
      bar.instance.width.set(this.skeletonWidth ?? undefined);
      bar.instance.height.set(this.skeletonHeight ?? undefined);
      bar.instance.extraStyle.set(this.skeletonStyle ?? undefined);
    }
  }
}

function barCount(repeat: number | string | null | undefined): number {
  if (repeat === null || repeat === undefined || repeat === '') return 1;
  const count = Math.floor(Number(repeat));
  return Number.isFinite(count) && count > 0 ? count : 0;
}
