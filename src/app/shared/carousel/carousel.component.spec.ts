/*
 * Tests the carousel through an OnPush host whose signals decide which marked elements are
 * projected into it. `show` writes those signals and waits for the redraw, while `layOutRow` puts
 * fixed geometry on the row and the children it has at that moment, so it has to run after the
 * items are drawn. `scrollTo` lays the row out and then fires the scroll event, which makes the
 * component read that geometry. Expectations are read from the DOM, including the index the host
 * reads through its template reference.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';

/** Placeholders first, as a loading host places them; the items replace them. */
@Component({
  template: `
    <app-carousel #carousel [isLoading]="loading()" [isItemsIndicatorShow]="dots()">
      @if (placeholders()) {
        @for (entry of [0, 1, 2, 3]; track entry) {
          <div class="placeholder" appCarouselItem></div>
        }
      } @else {
        @for (item of items(); track item) {
          <div class="item" appCarouselItem>{{ item }}</div>
        }
      }
    </app-carousel>
    <span class="host-index">{{ carousel.currentItemIndex() }}</span>
  `,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The template tracks items by value, so the numbers in one list must be distinct.
   */
  readonly items = signal([1, 2, 3]);
  readonly loading = signal(false);
  readonly dots = signal(true);
  /**
   * Separate from `loading`, so marked placeholders can be drawn with or without the loading bar.
   */
  readonly placeholders = signal(false);
}

/**
 * A key that is left out keeps the host's present value; the values are `unknown`, so `show` casts
 * each one.
 */
type HostState = Partial<Record<'items' | 'loading' | 'dots' | 'placeholders', unknown>>;

/** Lays an element out as the engine would: jsdom has no layout of its own. */
function layOut(element: Element, box: Record<string, number>): void {
  // Own properties shadow the layout getters inherited from the prototype. They are configurable
  // so that a later call can define them again with other numbers.
  for (const [name, value] of Object.entries(box)) {
    Object.defineProperty(element, name, { configurable: true, writable: true, value });
  }
}

describe('CarouselComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  const all = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  // Throws when there is no dot row at all; null means that the row exists but carries no label.
  const label = (): string | null => el('.dots')!.getAttribute('aria-label');
  const show = async (changes: HostState): Promise<void> => {
    const host = fixture.componentInstance;
    // Tests for the key, not the value, because `false` and an empty list are states to be set
    // too.
    if ('items' in changes) host.items.set(changes.items as number[]);
    if ('loading' in changes) host.loading.set(changes.loading as boolean);
    if ('dots' in changes) host.dots.set(changes.dots as boolean);
    if ('placeholders' in changes) host.placeholders.set(changes.placeholders as boolean);
    await fixture.whenStable();
  };
  const row = (): HTMLElement => el('.row')!;
  /** Four 270px items, 10px apart after the 16px start padding; the row shows 390px of its 1166px. */
  const layOutRow = (scrollLeft = 0): void => {
    layOut(row(), { scrollLeft, clientWidth: 390, scrollWidth: 1166 });
    // The starts come out as 16, 296, 576 and 856 for four items.
    Array.from(row().children).forEach((item, i) => layOut(item, { offsetLeft: 16 + i * 280, offsetWidth: 270 }));
  };
  const scrollTo = async (offset: number): Promise<void> => {
    // The scroll handler measures the row synchronously, so the geometry must be in place before
    // the event is fired.
    layOutRow(offset);
    row().dispatchEvent(new Event('scroll'));
    await fixture.whenStable();
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  it('places the items in the row and draws one dot per item, the first one current', () => {
    expect(all('.row > .item').map((item) => item.textContent)).toEqual(['1', '2', '3']);
    expect(all('.dot')).toHaveLength(3);
    expect(all('.dot.current')).toEqual([all('.dot')[0]]);
    // The label counts from one, while the index behind it counts from zero.
    expect(label()).toBe('1 из 3');
  });

  it('shows one placeholder instead of the dots while loading', async () => {
    await show({ loading: true });
    expect(all('.dot')).toHaveLength(0);
    expect(all('.dots app-skeleton-loading')).toHaveLength(1);
    const bar = el('.dots app-skeleton-loading')!;
    expect([bar.style.width, bar.style.height]).toEqual(['60px', '10px']);
  });

  it.each([false, true])('has no dot row without the indicator, loading %s', async (loading) => {
    await show({ dots: false, loading });
    expect(el('.dots')).toBeNull();
    expect(el('app-skeleton-loading')).toBeNull();
  });

  it('shows an empty dot row for no items', async () => {
    // Draws the loading state with no items first, so the dot row has to appear from an input
    // change alone.
    await show({ items: [], loading: true });
    await show({ loading: false });
    expect(el('.dots')).not.toBeNull();
    expect(all('.dot')).toHaveLength(0);
    expect(label()).toBeNull();
  });

  // The host's own redraws change only its items: the dots must follow them without any input changing.
  it.each<[string, HostState, HostState, number]>([
    ['placeholders give way to two items', { placeholders: true, items: [1, 2] }, { placeholders: false }, 2],
    ['placeholders give way to no item', { placeholders: true, items: [] }, { placeholders: false }, 0],
    ['items come after none', { items: [] }, { items: [1, 2, 3, 4, 5] }, 5],
    ['an item goes', { items: [1, 2, 3] }, { items: [1, 3] }, 2],
  ])('follows the items when %s', async (_case, before, after, count) => {
    // The first state is fully drawn before the second is set; otherwise both would merge into one
    // redraw and no change of items would be seen.
    await show(before);
    await show(after);
    expect(all('.dot')).toHaveLength(count);
    expect(label()).toBe(count ? `1 из ${count}` : null);
  });

  it('counts the placeholders a host marks as items once the loading bar is gone', async () => {
    await show({ placeholders: true, loading: true });
    await show({ loading: false });
    expect(all('.dot')).toHaveLength(4);
  });

  it('a scroll redraws the current dot and tells the host', async () => {
    await show({ items: [1, 2, 3, 4] });
    // p = 280 + 270 = 550, which lies between the second start, 296, and the third, 576, so the
    // index becomes 1.
    await scrollTo(280);
    expect(all('.dot.current')).toEqual([all('.dot')[1]]);
    expect(label()).toBe('2 из 4');
    expect(el('.host-index')!.textContent).toBe('1');

    // Items that come keep the index until the next scroll.
    await show({ items: [1, 2, 3, 4, 5] });
    expect(label()).toBe('2 из 5');
    // p = 0 + 270 = 270 lies between 16 and 296, which brings the index back to 0.
    await scrollTo(0);
    expect(label()).toBe('1 из 5');
    expect(el('.host-index')!.textContent).toBe('0');
  });

  it('shows the strips while the row reaches past either edge, the buttons only while hovered', async () => {
    await show({ items: [1, 2, 3, 4] });
    // Left strip: the offset is not 0. Right strip: 390 + 280 = 670 is less than 1166.
    await scrollTo(280);
    expect([el('.strip.left'), el('.strip.right')].map((strip) => strip !== null)).toEqual([true, true]);
    expect(all('.arrow')).toHaveLength(0);

    // `mouseenter` does not bubble, so it is fired on the carousel element itself, where the host
    // listeners sit.
    el('app-carousel')!.dispatchEvent(new MouseEvent('mouseenter'));
    await fixture.whenStable();
    expect(all('.arrow').map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['Листать назад', 'Листать вперёд']);
    el('app-carousel')!.dispatchEvent(new MouseEvent('mouseleave'));
    await fixture.whenStable();
    expect(all('.arrow')).toHaveLength(0);
    el('app-carousel')!.dispatchEvent(new MouseEvent('mouseenter'));
    await fixture.whenStable();

    // The far end: 390 + 776 = 1166 is no longer less than the scroll width, so the right strip
    // goes. p = 1046 is past the last start, 856, and the last item needs no upper bound.
    await scrollTo(776);
    expect(el('.strip.right')).toBeNull();
    expect(label()).toBe('4 из 4');
  });

  it('measures the strips again when the items change', async () => {
    // Before any layout both widths read 0 in jsdom, and 0 < 0 is false.
    await show({ items: [] });
    expect(el('.strip.right')).toBeNull();
    await show({ items: [1, 2, 3, 4] });
    // Laid out before the next drawing measures it.
    layOutRow();
    // The fifth item reruns the after-render effect used where ResizeObserver is absent, as in
    // jsdom. It now finds 390 < 1166 at offset 0: a right strip and no left one.
    await show({ items: [1, 2, 3, 4, 5] });
    expect(el('.strip.right')).not.toBeNull();
    expect(el('.strip.left')).toBeNull();
  });
});
