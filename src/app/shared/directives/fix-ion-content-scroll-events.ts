/** Content areas that hand out their inner scroll element later (the kit's `ion-content`). */
export interface ScrollContentArea {
  getScrollElement(): Promise<HTMLElement>;
}

/** The gap after the last scroll event that ends a run, and how often the end is looked for. */
export const SCROLL_END_GAP_MS = 120;
export const SCROLL_END_CHECK_MS = 100;

/** Whether the platform reads the `passive` field of listener options; probed once, when this unit loads. */
export const supportsPassiveListener: boolean = probePassiveListener();

function probePassiveListener(): boolean {
  let supported = false;
  try {
    const options = Object.defineProperty({}, 'passive', {
      get() {
        supported = true;
        return true;
      },
    }) as AddEventListenerOptions;
    const noop = (): void => undefined;
    window.addEventListener('passiveprobe', noop, options);
    window.removeEventListener('passiveprobe', noop, options);
  } catch {
    supported = false;
  }
  return supported;
}

/**
 * Makes a content area announce each scroll run with bubbling `ionScrollStart` and `ionScrollEnd` events,
 * which the control kit uses to tell a scroll from a tap (no ripple on an item touched to scroll).
 * Pass the Angular `IonContent` or the `ion-content` element itself.
 */
export function fixIonContentScrollEvents(content: ScrollContentArea): void {
  const host = contentElement(content);
  let scrolling = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  let lastScroll = 0;

  const stopTimer = (): void => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const check = (): void => {
    if (Date.now() - lastScroll <= SCROLL_END_GAP_MS) return;
    stopTimer();
    if (scrolling) {
      scrolling = false;
      host?.dispatchEvent(new CustomEvent('ionScrollEnd', { bubbles: true, detail: { isScrolling: false } }));
    }
  };

  // Only the time is noted per event; the end of a run is found by the timer.
  const onScroll = (): void => {
    lastScroll = Date.now();
    if (scrolling) return;
    scrolling = true;
    host?.dispatchEvent(new CustomEvent('ionScrollStart', { bubbles: true, detail: { isScrolling: true } }));
    stopTimer();
    timer = setInterval(check, SCROLL_END_CHECK_MS);
  };

  void content.getScrollElement().then(
    (scrollElement) =>
      scrollElement.addEventListener('scroll', onScroll, supportsPassiveListener ? { passive: true } : false),
    () => undefined,
  );
}

/** The Angular wrapper keeps its element in `el`. */
function contentElement(content: ScrollContentArea): HTMLElement | null {
  if (content instanceof HTMLElement) return content;
  const el = (content as { el?: unknown }).el;
  return el instanceof HTMLElement ? el : null;
}
