import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { carouselItemIndex, measureRow } from './carousel-index';

/**
 * A sideways row of whatever the host places in it: snapping, without a scrollbar, with optional position dots and,
 * on screens 500px and wider, arrow buttons while the pointer is over it. It never moves by itself.
 */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.component.html',
  styleUrls: ['./carousel.component.scss'],
  standalone: false,
  // The dots and strips are read from the row at each redraw; only inputs and the widget's own events redraw it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(mouseenter)': 'setIsHovered(true)',
    '(mouseleave)': 'setIsHovered(false)',
  },
})
export class CarouselComponent {
  @Input({ transform: booleanAttribute }) isItemsIndicatorShow = true;
  @Input({ transform: booleanAttribute }) isLoading = false;

  /** Zero-based index of the current item; hosts read it through a reference to the widget. */
  currentItemIndex = 0;
  isHovered = false;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  onCarouselScroll(event: Event): void {
    const row = event.target as HTMLElement;
    const { offset, firstWidth, starts } = measureRow(row);
    this.currentItemIndex = carouselItemIndex(offset, firstWidth, starts);
  }

  scrollLeft(row: HTMLElement): void {
    row.scrollBy({ left: -firstItemInnerWidth(row), behavior: 'smooth' });
  }

  scrollRight(row: HTMLElement): void {
    row.scrollBy({ left: firstItemInnerWidth(row), behavior: 'smooth' });
  }

  setIsHovered(state: boolean): void {
    this.isHovered = state;
  }

  /** One entry per item in the row, for the dots. */
  items(row: HTMLElement): number[] {
    return Array.from({ length: row.children.length }, (_, i) => i);
  }

  hasLeftStrip(row: HTMLElement): boolean {
    return row.scrollLeft !== 0;
  }

  /** Rounded up: a fractional offset at the very end counts as the end. */
  hasRightStrip(row: HTMLElement): boolean {
    return Math.ceil(row.clientWidth + row.scrollLeft) < row.scrollWidth;
  }
}

/** The first item's width without its border (content and padding); the gap is not added. */
function firstItemInnerWidth(row: HTMLElement): number {
  return row.firstElementChild?.clientWidth ?? 0;
}
