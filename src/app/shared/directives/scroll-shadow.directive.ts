import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

type Edge = 'top' | 'bottom';

export const DEFAULT_SCROLL_SHADOW = '0 0 8px 1px rgba(0, 0, 0, 0.5)';

/**
 * A shadow along an edge of a scrolling element while content lies hidden beyond that edge.
 * An edge marker is watched inside the element, so nothing runs per scroll event; the watchers set the
 * strips' style themselves, and nothing is drawn through Angular.
 */
@Directive({
  // The screens' markup uses this short attribute name.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[scrollShadow]',
  standalone: false,
})
export class ScrollShadowDirective implements AfterViewInit, OnDestroy {
  private readonly _elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() top = false;
  @Input() bottom = true;
  @Input() shadowStyle = DEFAULT_SCROLL_SHADOW;

  private readonly _observers: IntersectionObserver[] = [];

  ngAfterViewInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    // Edges are read once: later changes of `top` and `bottom` add or remove nothing.
    const edges: Edge[] = [];
    if (this.top) edges.push('top');
    if (this.bottom) edges.push('bottom');
    edges.forEach((edge) => this._watch(edge));
  }

  ngOnDestroy(): void {
    this._observers.forEach((observer) => observer.disconnect());
    this._observers.length = 0;
  }

  private _watch(edge: Edge): void {
    const host = this._elementRef.nativeElement;
    const marker = document.createElement('div');
    marker.className = `scroll-shadow-marker scroll-shadow-marker-${edge}`;
    marker.style.height = '1px';
    marker.style.pointerEvents = 'none';
    const strip = document.createElement('div');
    strip.className = `scroll-shadow-strip scroll-shadow-strip-${edge}`;
    Object.assign(strip.style, { position: 'sticky', height: '0', zIndex: '1', pointerEvents: 'none' });
    strip.style[edge] = '0';
    if (edge === 'top') {
      // Children then run: top marker, top strip, content, bottom strip, bottom marker.
      host.insertBefore(strip, host.firstChild);
      host.insertBefore(marker, strip);
    } else {
      host.appendChild(strip);
      host.appendChild(marker);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const visible = entries.some((entry) => entry.isIntersecting);
        strip.style.boxShadow = visible ? '' : this.shadowStyle;
      },
      { root: host },
    );
    observer.observe(marker);
    this._observers.push(observer);
  }
}
