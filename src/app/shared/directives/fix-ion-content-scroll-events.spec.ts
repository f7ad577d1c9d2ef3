/*
 * Runs the scroll announcer on a fake content area with fake time and checks when its start and
 * end events fire. The setup nests a scrolling element in the content and the content in a page,
 * whose listeners record each event with its time since the test began. The inner element is
 * handed out by a promise, so pending promises must be flushed before a scroll is heard.
 */
import { fixIonContentScrollEvents, supportsPassiveListener } from './fix-ion-content-scroll-events';

describe('fixIonContentScrollEvents', () => {
  let content: HTMLElement & { getScrollElement(): Promise<HTMLElement> };
  let inner: HTMLElement;
  let events: Array<{ type: string; at: number; detail: unknown; bubbles: boolean }>;
  let startedAt: number;

  beforeEach(async () => {
    // Fake timers come first because they replace Date too; startedAt and the scroll times must
    // come from the same clock.
    vi.useFakeTimers();
    startedAt = Date.now();
    inner = document.createElement('div');
    // A real element, so it is itself the target on which the start and end events are dispatched.
    content = Object.assign(document.createElement('div'), {
      getScrollElement: () => Promise.resolve(inner),
    });
    const page = document.createElement('section');
    page.appendChild(content);
    content.appendChild(inner);
    document.body.appendChild(page);
    events = [];
    for (const type of ['ionScrollStart', 'ionScrollEnd']) {
      // Listening on the parent shows that the events bubble.
      page.addEventListener(type, (event) =>
        events.push({
          type,
          at: Date.now() - startedAt,
          detail: (event as CustomEvent).detail,
          bubbles: event.bubbles,
        }),
      );
    }
    fixIonContentScrollEvents(content);
    // Lets the getScrollElement promise settle, which is when the scroll listener is attached.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const scroll = (): boolean => inner.dispatchEvent(new Event('scroll'));

  it('listens to the inner scroll element passively, so that scrolling never waits for it', async () => {
    const other = document.createElement('div');
    const listen = vi.spyOn(other, 'addEventListener');
    // This object is no element and has no el, so there is nothing to dispatch on; only the
    // listening is tested.
    fixIonContentScrollEvents({ getScrollElement: () => Promise.resolve(other) });
    await vi.advanceTimersByTimeAsync(0);
    expect(supportsPassiveListener).toBe(true);
    expect(listen).toHaveBeenCalledExactlyOnceWith('scroll', expect.any(Function), { passive: true });
  });

  it('a single scroll gives one start at once and one end 120 to 220 ms later', async () => {
    scroll();
    expect(events).toEqual([{ type: 'ionScrollStart', at: 0, detail: { isScrolling: true }, bubbles: true }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toHaveLength(2);
    expect(events[1]).toMatchObject({ type: 'ionScrollEnd', detail: { isScrolling: false }, bubbles: true });
    // The check at 100 ms finds a gap within 120 and waits; the one at 200 ms ends the run. The
    // upper bound is the gap plus one check interval, 120 + 100.
    expect(events[1].at).toBeGreaterThan(120);
    expect(events[1].at).toBeLessThanOrEqual(220);
  });

  it('scroll events less than 120 ms apart make one run', async () => {
    for (let i = 0; i < 10; i++) {
      scroll();
      await vi.advanceTimersByTimeAsync(110);
    }
    expect(events.map((e) => e.type)).toEqual(['ionScrollStart']);
    await vi.advanceTimersByTimeAsync(500);
    expect(events.map((e) => e.type)).toEqual(['ionScrollStart', 'ionScrollEnd']);
    // The tenth scroll comes at 990 ms. The check at 1100 sees a gap of 110 and goes on; the one
    // at 1200 sees 210 and ends the run.
    const lastScrollAt = 9 * 110;
    expect(events[1].at - lastScrollAt).toBeGreaterThan(120);
    expect(events[1].at - lastScrollAt).toBeLessThanOrEqual(220);
  });

  it('a scroll after an end starts a new pair, and the timer stops between runs', async () => {
    scroll();
    await vi.advanceTimersByTimeAsync(400);
    // The check that ends a run also clears the interval, so an idle content area keeps no timer.
    expect(vi.getTimerCount()).toBe(0);
    scroll();
    await vi.advanceTimersByTimeAsync(400);
    expect(events.map((e) => e.type)).toEqual(['ionScrollStart', 'ionScrollEnd', 'ionScrollStart', 'ionScrollEnd']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
