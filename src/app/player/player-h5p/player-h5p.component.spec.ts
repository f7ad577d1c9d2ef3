/*
 * Runs the H5P player inside a small host page, with a fake frame bridge and fake timers, so that
 * sizing, notices, the loading cover and fullscreen can be checked to the millisecond. `start`
 * builds the bed, gives the elements their sizes and renders; tests then act through the host's
 * signals, the bridge or window events, and call `flush` to let time pass and redraw. The fixture,
 * the bridge and the recorded `flags` are shared variables that `start` renews, so it has to come
 * first in a test that uses them.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeH5pFrameBridge } from '../../../testing/fake-h5p-frame-bridge';
import { giveScrollArea, giveSize, playerTestBed } from '../../../testing/player-test-bed';
import { MediaSource } from '../../school/curriculum.model';
import { ValueHolder } from '../../shared/utils/value-holder';
import { PlayerModule } from '../player.module';

const FIRST = 'https://h5p.school.test/h5p/embed/1';
const SECOND = 'https://h5p.school.test/h5p/embed/2';
/**
 * Both addresses share this origin, so the same expected notice holds whichever page is shown.
 */
const RESIZE = { message: { context: 'h5p', action: 'resize' }, origin: 'https://h5p.school.test' };

@Component({
  template: `
    <ion-content>
      <div class="holder">
        @if (shown()) {
          <app-player-h5p [mediaSource]="media()"></app-player-h5p>
        }
      </div>
    </ion-content>
  `,
  imports: [PlayerModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Turning this off destroys the player, which is how the tests reach its clean-up.
   */
  readonly shown = signal(true);
  readonly media = signal<MediaSource | null>({ h5p: FIRST });
}

describe('PlayerH5pComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let frames: FakeH5pFrameBridge;
  let fullscreen: { isFullscreen: ValueHolder<boolean> };
  let area: HTMLElement;

  // The lookups are functions because each test has its own fixture and the elements can change
  // between renders.
  const el = (): HTMLElement => fixture.nativeElement;
  const host = () => fixture.componentInstance;
  const frame = () => el().querySelector<HTMLIFrameElement>('iframe')!;
  const wrapper = () => el().querySelector<HTMLElement>('.h5p-wrapper')!;
  const covered = () => el().querySelector('app-player-loading-placeholder') !== null;
  const frameSize = () => [frame().style.width, frame().style.height];
  // Every published value is kept, repeats included, so a test can tell two requests from one.
  const flags: boolean[] = [];

  // `setUp` runs before the first render, so the player never sees the host's default record when
  // a test replaces it.
  async function start(setUp: (host: HostComponent) => void = () => undefined): Promise<void> {
    const bed = playerTestBed();
    frames = bed.frames;
    fullscreen = bed.fullscreen;
    TestBed.configureTestingModule({ providers: bed.providers });
    flags.length = 0;
    fixture = TestBed.createComponent(HostComponent);
    setUp(host());
    area = giveScrollArea(el().querySelector('ion-content')!, 600, 390);
    // The width comes from the holder and the height limit from the scroll area, so the holder's
    // zero height does no harm: 375 wide gives 246.9375 high.
    giveSize(el().querySelector<HTMLElement>('.holder')!, 375, 0);
    fixture.detectChanges();
    await flush();
    fullscreen.isFullscreen.value$.subscribe((on) => flags.push(on));
    // Drops anything the subscription delivered at once, so that `flags` holds only what is
    // published after the start.
    flags.length = 0;
  }

  // Even with 0 ms the async advance lets settled promises run their callbacks, which the lookup
  // of the scroll area needs; the render afterwards shows the result.
  async function flush(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  async function change(update: (host: HostComponent) => void): Promise<void> {
    update(host());
    fixture.detectChanges();
    await flush();
  }

  function load(): void {
    frame().dispatchEvent(new Event('load'));
  }

  /** Loads the page and checks that the cover goes exactly a second later. */
  async function loadAndUncover(): Promise<void> {
    load();
    await flush(999);
    expect(covered()).toBe(true);
    await flush(1);
    expect(covered()).toBe(false);
  }

  // The fake clock has to be in place before `start`, or the player's timers would run on the real
  // one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the address in one frame sized to the holder, and tells the page 50 ms after each sizing', async () => {
    await start();
    expect(frame().getAttribute('src')).toBe(FIRST);
    expect(frameSize()).toEqual(['375px', '246.9375px']);
    expect(wrapper().style.height).toBe('246.9375px');
    expect(frames.posted).toEqual([]);
    await flush(50);
    expect(frames.posted).toEqual([RESIZE]);

    // The sizing after the flag's first value comes 100 ms after the start, with its own notice.
    await flush(100);
    expect(frames.posted).toEqual([RESIZE, RESIZE]);
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('orientationchange'));
    await flush(50);
    // The two window events add one notice each to the earlier two; they are not merged.
    expect(frames.posted).toHaveLength(4);
  });

  // 36 px is exactly the control strip, which leaves no room for a picture, so the layout is null
  // just as it is at 0.
  it.each([36, 0])('waits while the scroll area is %d px high, then sizes once it has room', async (height) => {
    await start();
    giveSize(area, 390, height);
    window.dispatchEvent(new Event('resize'));
    // Lets the notices of earlier sizings go out first, so that the count taken next can only grow
    // through a new sizing.
    await flush(300);
    const before = frames.posted.length;
    await flush(300);
    expect(frames.posted).toHaveLength(before);
    expect(frameSize()).toEqual(['375px', '246.9375px']);

    // No window event is sent here: the player has to notice the room by its own repeated tries.
    // The cap at 200 leaves 164 for the picture, hence the narrower width.
    giveSize(area, 390, 200);
    await flush(100);
    expect(frameSize()).toEqual([`${(164 / 9) * 16}px`, '200px']);
  });

  // Sets up its own bed instead of calling `start`, because the missing scroll area must be in
  // place before the first render.
  it('keeps trying while the page has no scroll area', async () => {
    const bed = playerTestBed();
    TestBed.configureTestingModule({ providers: bed.providers });
    fixture = TestBed.createComponent(HostComponent);
    const content = el().querySelector('ion-content')!;
    Object.assign(content, { getScrollElement: async () => null });
    giveSize(el().querySelector<HTMLElement>('.holder')!, 375, 0);
    fixture.detectChanges();
    await flush(1000);
    expect(frameSize()).toEqual(['0px', '0px']);

    giveScrollArea(content, 600, 390);
    await flush(100);
    expect(frameSize()).toEqual(['375px', '246.9375px']);
  });

  it('uncovers the page 1000 ms after it has loaded, never at the load', async () => {
    await start();
    expect(covered()).toBe(true);
    expect(frame().classList).toContain('covered');
    // Time alone does not lift the cover; without a load event it stays.
    await flush(2000);
    expect(covered()).toBe(true);

    await loadAndUncover();
    expect(frame().classList).not.toContain('covered');
  });

  it('keeps the cover for a load of the empty page that comes after the address was set', async () => {
    await start();
    // The bridge now reports the empty page, so this load must not start the countdown that a real
    // page's load starts.
    frames.emptyPage = true;
    load();
    await flush(1500);
    expect(covered()).toBe(true);
  });

  it('a new address cancels the pending uncovering of the earlier page', async () => {
    await start();
    load();
    await flush(600);
    await change((h) => h.media.set({ h5p: SECOND }));
    expect(frame().getAttribute('src')).toBe(SECOND);
    // 1200 ms have passed since the first load, so an uncovering that was still pending would have
    // happened by now.
    await flush(600);
    expect(covered()).toBe(true);

    await loadAndUncover();
  });

  it('keeps the page and its cover state for a record with the same address', async () => {
    await start();
    load();
    await flush(1000);
    const shown = frame();
    await change((h) => h.media.set({ h5p: FIRST, youtube: 'x' }));
    // Identity is compared, not only the address: a rebuilt frame would load the page again and
    // lose the user's place.
    expect(frame()).toBe(shown);
    expect(shown.getAttribute('src')).toBe(FIRST);
    expect(covered()).toBe(false);
  });

  it.each([
    ['no record', null],
    ['no address', { youtube: 'x' }],
    ['an empty address', { h5p: '' }],
    ['a plain-http address', { h5p: 'http://h5p.school.test/h5p/embed/1' }],
    ['a script address', { h5p: 'javascript:parent.alert(1)' }],
    ['a relative address', { h5p: '/h5p/embed/1' }],
  ])('%s: the empty page, covered for good, and no notices', async (_case, media) => {
    await start((h) => h.media.set(media));
    expect(frame().getAttribute('src')).toBe('about:blank');
    // Even a load event and twice the usual delay leave the cover on, since there is no page to
    // uncover.
    load();
    await flush(2000);
    expect(covered()).toBe(true);
    expect(frames.posted).toEqual([]);
  });

  it('drops the page for a later record without an address', async () => {
    await start();
    load();
    await flush(1000);
    await change((h) => h.media.set({ audio: 'https://cdn.test/a.mp3' }));
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(covered()).toBe(true);
  });

  describe('window messages', () => {
    // `nested()` makes a window inside the frame, `nested(f.app)` one beside it. The flag is
    // checked straight after sending, so the request has to take effect synchronously.
    it.each([
      ['the frame is heard', (f: FakeH5pFrameBridge) => f.frame, [true]],
      ['a frame nested in it is heard', (f: FakeH5pFrameBridge) => f.nested(), [true]],
      ['the app window itself is ignored', (f: FakeH5pFrameBridge) => f.app, []],
      ['another frame of the app is ignored', (f: FakeH5pFrameBridge) => f.nested(f.app), []],
      ['no window is ignored', () => null, []],
    ])('"fullscreen" from %s', async (_case, sender, set) => {
      await start();
      frames.send(sender(frames), { context: 'h5p', action: 'fullscreen' });
      expect(flags).toEqual(set);
    });

    it.each([
      [{ context: 'h5p', action: 'fullscreenOff' }, [false]],
      [{ context: 'h5p', action: 'fullscreen' }, [true]],
      [{ context: 'h5p', action: 'resize' }, []],
      [{ context: 'other', action: 'fullscreen' }, []],
      ['{"context":"h5p","action":"fullscreen"}', []],
    ])('%j from the frame sets the flag %j', async (data, set) => {
      await start();
      frames.send(frames.frame, data);
      expect(flags).toEqual(set);
    });

    it('sizes again 100 ms after each request, twice for two', async () => {
      await start();
      // Lets the start-up sizings and their notices pass, so that the list emptied next records
      // only what the two requests cause.
      await flush(200);
      frames.posted.length = 0;
      frames.send(frames.frame, { context: 'h5p', action: 'fullscreen' });
      frames.send(frames.frame, { context: 'h5p', action: 'fullscreen' });
      expect(flags).toEqual([true, true]);
      // 100 ms until the sizing plus 50 ms until its notice.
      await flush(150);
      expect(frames.posted).toEqual([RESIZE, RESIZE]);
    });
  });

  it("covers the screen in fullscreen: the scroll area's width, capped and centred", async () => {
    await start();
    frames.send(frames.frame, { context: 'h5p', action: 'fullscreen' });
    fixture.detectChanges();
    expect(wrapper().classList).toContain('fullscreen');
    expect(wrapper().style.height).toBe('');

    // The holder is still 375 wide, so 1024 shows that fullscreen measures the scroll area. The
    // frame is 576 + 36 = 612 high, and half of the remaining 156 goes above it.
    giveSize(area, 1024, 768);
    await flush(100);
    expect(frameSize()).toEqual(['1024px', '612px']);
    expect(wrapper().style.paddingTop).toBe('78px');

    // The full width would need 492.75 px of height, so the frame is capped at 375 and nothing is
    // left to centre.
    giveSize(area, 812, 375);
    window.dispatchEvent(new Event('resize'));
    await flush();
    expect(frameSize()).toEqual([`${(339 / 9) * 16}px`, '375px']);
    expect(wrapper().style.paddingTop).toBe('0px');

    frames.send(frames.frame, { context: 'h5p', action: 'fullscreenOff' });
    giveSize(area, 390, 600);
    await flush(100);
    expect(wrapper().classList).not.toContain('fullscreen');
    expect(frameSize()).toEqual(['375px', '246.9375px']);
  });

  // Advances the clock directly, because `flush` also calls `detectChanges` and would hide a
  // change that schedules no redraw of its own.
  it('redraws by itself for the window messages and the end of the cover, with no check asked for', async () => {
    await start();
    frames.send(frames.frame, { context: 'h5p', action: 'fullscreen' });
    await vi.advanceTimersByTimeAsync(1);
    expect(wrapper().classList).toContain('fullscreen');

    frames.send(frames.frame, { context: 'h5p', action: 'fullscreenOff' });
    await vi.advanceTimersByTimeAsync(1);
    expect(wrapper().classList).not.toContain('fullscreen');

    load();
    await vi.advanceTimersByTimeAsync(1001);
    expect(covered()).toBe(false);
  });

  it('starts in the fullscreen layout when the app is already fullscreen', async () => {
    // Starts without the player, so that the flag is already on when the player is created.
    await start((h) => h.shown.set(false));
    fullscreen.isFullscreen.publish(true);
    await change((h) => h.shown.set(true));
    expect(wrapper().classList).toContain('fullscreen');
  });

  // The same address keeps its page but still ends fullscreen, so the reset depends on the new
  // record and not on a changed address.
  it.each([
    ['a new address', { h5p: SECOND }],
    ['no address', { youtube: 'x' }],
    ['the same address', { h5p: FIRST, audio: 'https://cdn.test/a.mp3' }],
  ])('a later record with %s leaves fullscreen app-wide', async (_case, media) => {
    await start();
    frames.send(frames.frame, { context: 'h5p', action: 'fullscreen' });
    await change((h) => h.media.set(media));
    expect(flags).toEqual([true, false]);
    expect(fullscreen.isFullscreen.value).toBe(false);
    expect(wrapper().classList).not.toContain('fullscreen');
  });

  it('when removed, leaves fullscreen, stops listening and cancels its timers', async () => {
    await start();
    frames.send(frames.frame, { context: 'h5p', action: 'fullscreen' });
    // Leaves an uncovering pending next to the sizing timers, so that removal has both kinds to
    // cancel.
    load();
    await change((h) => h.shown.set(false));
    expect(flags).toEqual([true, false]);
    expect(frames.listening).toBe(0);
    const posted = frames.posted.length;
    await flush(2000);
    expect(frames.posted).toHaveLength(posted);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The flag is shared by the app, so a player outside fullscreen must not publish even a repeated
  // false on its way out.
  it('leaves the flag alone when removed outside fullscreen', async () => {
    await start();
    await change((h) => h.shown.set(false));
    expect(flags).toEqual([]);
  });
});
