import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * Lets a mouse drag scroll the element (the web version on a desktop). Touch scrolling stays with the
 * platform; presses and releases are not consumed, so a click on an item still counts as a tap.
 */
@Directive({
  selector: '[appDragToScroll]',
  standalone: false,
})
export class DragToScrollDirective implements OnDestroy {
  private readonly _element: HTMLElement;
  private _start = { left: 0, top: 0, x: 0, y: 0 };
  private _following = false;

  private readonly _onPress = (event: MouseEvent): void => {
    const el = this._element;
    this._start = { left: el.scrollLeft, top: el.scrollTop, x: event.clientX, y: event.clientY };
    if (!this._following) {
      this._following = true;
      document.addEventListener('mousemove', this._onMove);
    }
  };

  private readonly _onMove = (event: MouseEvent): void => {
    const el = this._element;
    el.style.cursor = 'grabbing';
    el.style.scrollSnapType = 'none';
    el.scrollLeft = this._start.left - (event.clientX - this._start.x);
    el.scrollTop = this._start.top - (event.clientY - this._start.y);
  };

  private readonly _onRelease = (): void => {
    this._element.style.cursor = 'auto';
    this._element.style.scrollSnapType = 'x mandatory';
    this._stopFollowing();
  };

  constructor() {
    this._element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Plain listeners rather than host bindings: the drag moves the element itself and nothing needs drawing.
    this._element.addEventListener('mousedown', this._onPress);
    document.addEventListener('mouseup', this._onRelease);
  }

  ngOnDestroy(): void {
    this._element.removeEventListener('mousedown', this._onPress);
    document.removeEventListener('mouseup', this._onRelease);
    if (this._following) {
      // A drag under way stops following the pointer at the next release.
      document.addEventListener('mouseup', () => this._stopFollowing(), { once: true });
    }
  }

  private _stopFollowing(): void {
    this._following = false;
    document.removeEventListener('mousemove', this._onMove);
  }
}
