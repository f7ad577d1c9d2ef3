import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Marks an element a host places in `app-carousel` as one of its items (a card, a placeholder): the carousel
 * draws one dot for each marked item, following them as they come and go.
 */
@Directive({
  selector: '[appCarouselItem]',
  standalone: false,
})
export class CarouselItemDirective {
  /** The marked element; the carousel watches its size. */
  readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}
