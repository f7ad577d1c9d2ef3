import {
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { carouselItemIndex, measureRow } from './carousel-index';
import { CarouselItemDirective } from './carousel-item.directive';

/**
 * A sideways row of whatever the host places in it: snapping, without a scrollbar, with optional position dots and,
 * on screens 500px and wider, arrow buttons while the pointer is over it. It never moves by itself. The host marks
 * each item with `appCarouselItem`; the dots follow the marked items.
 */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.component.html',
  styleUrls: ['./carousel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(mouseenter)': 'setIsHovered(true)',
    '(mouseleave)': 'setIsHovered(false)',
  },
})
export class CarouselComponent {
  readonly isItemsIndicatorShow = input(true, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });

  private readonly _items = contentChildren(CarouselItemDirective, { descendants: true });
  private readonly _row = viewChild.required<ElementRef<HTMLElement>>('row');

  private readonly _currentItemIndex = signal(0);
  private readonly _isHovered = signal(false);
  private readonly _hasLeftStrip = signal(false);
  private readonly _hasRightStrip = signal(false);

  /** Zero-based index of the current item; hosts read it through a reference to the widget. */
  readonly currentItemIndex = this._currentItemIndex.asReadonly();
  readonly isHovered = this._isHovered.asReadonly();
  readonly hasLeftStrip = this._hasLeftStrip.asReadonly();
  readonly hasRightStrip = this._hasRightStrip.asReadonly();
  /** One entry per item, for the dots. */
  readonly dots = computed(() => this._items().map((_, i) => i));

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    // Items that come, go or change size change how far the row reaches. Where the engine reports sizes, the
    // strips are measured when it does, with the page laid out already; read right after each render, they would
    // make the engine lay out the whole page once more while the render's task still runs.
    if (typeof ResizeObserver === 'function') {
      const sizes = new ResizeObserver(() => this._measureStrips());
      inject(DestroyRef).onDestroy(() => sizes.disconnect());
      afterRenderEffect(() => {
        sizes.observe(this._row().nativeElement);
        // A new element is reported once it is laid out, a removed one as it goes.
        for (const item of this._items()) sizes.observe(item.element);
      });
    } else {
      afterRenderEffect({
        read: () => {
          this._items();
          this._measureStrips();
        },
      });
    }
  }

  /** The index follows the scroll only; items that come or go leave it until the next scroll. */
  onCarouselScroll(event: Event): void {
    const row = event.target as HTMLElement;
    const { offset, firstWidth, starts } = measureRow(row);
    this._currentItemIndex.set(carouselItemIndex(offset, firstWidth, starts));
    this._measureStrips();
  }

  scrollLeft(row: HTMLElement): void {
    row.scrollBy({ left: -firstItemInnerWidth(row), behavior: 'smooth' });
  }

  scrollRight(row: HTMLElement): void {
    row.scrollBy({ left: firstItemInnerWidth(row), behavior: 'smooth' });
  }

  /** The row may have been resized meanwhile: the strips are measured again as the pointer comes and goes. */
  setIsHovered(state: boolean): void {
    this._isHovered.set(state);
    this._measureStrips();
  }

  private _measureStrips(): void {
    const row = this._row().nativeElement;
    this._hasLeftStrip.set(row.scrollLeft !== 0);
    // Rounded up: a fractional offset at the very end counts as the end.
    this._hasRightStrip.set(Math.ceil(row.clientWidth + row.scrollLeft) < row.scrollWidth);
  }
}

/** The first item's width without its border (content and padding); the gap is not added. */
function firstItemInnerWidth(row: HTMLElement): number {
  return row.firstElementChild?.clientWidth ?? 0;
}
