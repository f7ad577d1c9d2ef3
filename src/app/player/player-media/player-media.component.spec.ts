/*
 * Drives the media player component through a small host page, with fakes for the player, the
 * screen orientation and the scroll area. Inputs go in through the host's signals, player reports
 * through `emit`, and results are read from the fake's recorded sources and pauses, the app-wide
 * fullscreen flag and the drawn style. Time is faked, so the 100 ms fitting delay can be checked
 * to the millisecond. Promises still have to settle, which is why the helpers advance the clock by
 * zero and are awaited.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeMediaPlayer } from '../../../testing/fake-media-player';
import { giveScrollArea, playerTestBed } from '../../../testing/player-test-bed';
import { MediaSource } from '../../school/curriculum.model';
import { PlayerModule } from '../player.module';

const FILE = { url: 'https://cdn.test/lesson.mp4', size: 720, type: 'video/mp4' };
const RECORD: MediaSource = { youtube: 'dQw4w9WgXcQ', file: [FILE], audio: 'https://cdn.test/lesson.mp3' };

/**
 * The page around the player. `shown` removes the component to run its teardown, and `prefer`
 * starts as null so that the fallback to YouTube is exercised.
 */
@Component({
  template: `
    <ion-content>
      @if (shown()) {
        <app-player-media
          [mediaSource]="media()"
          [currentPlayer]="type()"
          [preferVideoService]="prefer()"
          [image]="image()"
          [stopVideo]="stop"
        ></app-player-media>
      }
    </ion-content>
  `,
  imports: [PlayerModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly media = signal<MediaSource | null>(RECORD);
  readonly type = signal<string | null>('video');
  readonly prefer = signal<string | null>(null);
  readonly image = signal<string | null>('https://cdn.test/poster.jpg');
  /**
   * A subject replays nothing, so a pause is counted only for a signal sent while the component is
   * subscribed.
   */
  readonly stop = new Subject<void>();
}

describe('PlayerMediaComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let bed: ReturnType<typeof playerTestBed>;

  const host = () => fixture.componentInstance;
  const player = (): FakeMediaPlayer => bed.factory.last;
  const content = () => (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
  const area = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.player-area')!;
  const sourceNames = () => player().sources.map((source) => source.sources.map((entry) => entry.src));

  // `setUp` runs before the first change detection, so its values are the component's first
  // inputs. The scroll area must also be in place by then, because the first fitting starts once
  // the view is ready. The zero advance lets the fitting and the player's creation finish, and the
  // second detection draws the resulting height.
  async function start(setUp: (host: HostComponent) => void = () => undefined): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    setUp(host());
    giveScrollArea(content(), 600);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // Does not draw again after the promises settle; a test that reads a style set later must call
  // `detectChanges` itself.
  async function change(update: (host: HostComponent) => void): Promise<void> {
    update(host());
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  // The clock is faked before the component exists, so the timers it starts run on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    bed = playerTestBed();
    TestBed.configureTestingModule({ providers: bed.providers });
  });

  afterEach(() => vi.useRealTimers());

  it('creates one player with the fixed options and builds the source at its first ready report only', async () => {
    await start();
    expect(bed.factory.players).toHaveLength(1);
    expect(player().element.tagName).toBe('VIDEO');
    expect(player().options).toMatchObject({
      ratio: '16:9',
      controls: [
        'play-large',
        'play',
        'progress',
        'current-time',
        'captions',
        'settings',
        'pip',
        'airplay',
        'fullscreen',
      ],
      speed: { selected: 1, options: [0.5, 1, 1.5, 2] },
      i18n: { speed: 'Скорость', normal: 'Стандартная' },
      iconUrl: 'assets/plyr/plyr.svg',
      blankVideo: 'assets/plyr/blank.mp4',
    });
    // The inputs were bound at the start, but a source is held back until the player reports
    // ready.
    expect(player().sources).toEqual([]);

    // The second report must be ignored: a player that reports ready again after a source change
    // would otherwise have its source set over and over.
    player().emit('ready');
    player().emit('ready');
    expect(player().sources).toEqual([
      { type: 'video', sources: [{ src: 'dQw4w9WgXcQ', provider: 'youtube' }], poster: 'https://cdn.test/poster.jpg' },
    ]);
    // The poster travels twice, inside the source and by a separate call after it.
    expect(player().posters).toEqual(['https://cdn.test/poster.jpg']);
  });

  it('rebuilds for a changed type, service or record, but not for the same record or a new poster alone', async () => {
    await start((h) => h.prefer.set('file'));
    player().emit('ready');
    // The image is not among the inputs that cause a rebuild; the new poster waits for the next
    // one, and is found in the fourth source below.
    await change((h) => h.image.set('https://cdn.test/other.jpg'));
    // The same record bound again.
    await change(() => undefined);
    expect(player().sources).toHaveLength(1);

    await change((h) => h.type.set('audio'));
    await change((h) => h.prefer.set('youtube'));
    // A copy with equal contents is a new object, and inputs are compared by identity, so it
    // counts as a changed record.
    await change((h) => h.media.set({ ...RECORD }));
    expect(bed.factory.players).toHaveLength(1);
    // One source from the ready report and one for each of the three changes. The preference
    // change rebuilds even though audio ignores it.
    expect(player().sources.map((source) => source.type)).toEqual(['video', 'audio', 'audio', 'audio']);
    expect(sourceNames()[0]).toEqual(['https://cdn.test/lesson.mp4']);
    expect(sourceNames()[1]).toEqual(['https://cdn.test/lesson.mp3']);
    expect(player().sources[3].poster).toBe('https://cdn.test/other.jpg');
  });

  // Each of the two needed inputs is absent in turn: first the record is null at the ready report,
  // then the type is null when the record arrives. The source is built once both are there, with
  // no second ready report.
  it('holds the inputs until the player is ready, and nothing is built without a record or a type', async () => {
    await start((h) => h.media.set(null));
    await change((h) => h.type.set('audio'));
    player().emit('ready');
    expect(player().sources).toEqual([]);
    await change((h) => h.type.set(null));
    await change((h) => h.media.set(RECORD));
    expect(player().sources).toEqual([]);
    await change((h) => h.type.set('audio'));
    expect(sourceNames()).toEqual([['https://cdn.test/lesson.mp3']]);
  });

  it('mirrors the player fullscreen into the app-wide flag and refits 100 ms after leaving it', async () => {
    await start();
    expect(area().style.maxHeight).toBe('600px');
    player().emit('enterfullscreen');
    fixture.detectChanges();
    expect(bed.fullscreen.isFullscreen.value).toBe(true);
    expect(area().classList).toContain('fullscreen');
    expect(area().style.maxHeight).toBe('');

    // The area shrinks while in fullscreen, so the old and the new height can be told apart after
    // leaving.
    giveScrollArea(content(), 320);
    player().emit('exitfullscreen');
    fixture.detectChanges();
    expect(bed.fullscreen.isFullscreen.value).toBe(false);
    // At 99 ms the held 600 px is drawn again, since fullscreen hides the limit without clearing
    // it; the fitting at 100 ms replaces it with 320 px.
    await vi.advanceTimersByTimeAsync(99);
    fixture.detectChanges();
    expect(area().style.maxHeight).toBe('600px');
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(area().style.maxHeight).toBe('320px');
  });

  // No `detectChanges` follows the start here: the signals written in the player's callbacks must
  // bring about the redraw themselves, and the short advances give it time to run.
  it("redraws by itself for the player's fullscreen reports, with no check asked for", async () => {
    await start();
    player().emit('enterfullscreen');
    await vi.advanceTimersByTimeAsync(1);
    expect(area().classList).toContain('fullscreen');
    expect(area().style.maxHeight).toBe('');

    giveScrollArea(content(), 320);
    player().emit('exitfullscreen');
    await vi.advanceTimersByTimeAsync(1);
    expect(area().classList).not.toContain('fullscreen');
    await vi.advanceTimersByTimeAsync(100);
    expect(area().style.maxHeight).toBe('320px');
  });

  it('refits 100 ms after a turn of the screen, and keeps trying while the scroll area is missing', async () => {
    fixture = TestBed.createComponent(HostComponent);
    // No scroll area yet, whether or not the kit's element has been defined in this test run.
    Object.assign(content(), { getScrollElement: undefined });
    fixture.detectChanges();
    // Tries are 100 ms apart, so 350 ms covers several failed ones and ends between two. The next
    // 100 ms must then contain a try that finds the area.
    await vi.advanceTimersByTimeAsync(350);
    giveScrollArea(content(), 500);
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(area().style.maxHeight).toBe('500px');

    // The new height alone triggers nothing; the fitting comes from the turn, after its delay.
    giveScrollArea(content(), 280);
    bed.orientation.turn();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(area().style.maxHeight).toBe('280px');
  });

  it('pauses on each stop signal and does nothing else', async () => {
    await start();
    player().emit('ready');
    host().stop.next();
    host().stop.next();
    expect(player().pauses).toBe(2);
    expect(player().sources).toHaveLength(1);
  });

  // Without the reset the app-wide flag would stay on with no player left to turn it off. The late
  // stop signal shows that the subscription has ended too.
  it('turns the fullscreen flag off when removed in fullscreen, and drops every listener', async () => {
    await start();
    player().emit('enterfullscreen');
    await change((h) => h.shown.set(false));
    expect(bed.fullscreen.isFullscreen.value).toBe(false);
    expect(player().destroyed).toBe(true);
    expect(bed.orientation.listeners.size).toBe(0);
    host().stop.next();
    expect(player().pauses).toBe(0);
  });

  // Both the player and the orientation registration are still pending when the component goes, so
  // its teardown has nothing to release. Each must be undone when it arrives, or it would outlive
  // the component.
  it('removes an orientation listener and a player that arrive after it has gone', async () => {
    bed.factory.hold();
    bed.orientation.hold();
    await start();
    await change((h) => h.shown.set(false));
    bed.factory.release();
    bed.orientation.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(player().destroyed).toBe(true);
    expect(bed.orientation.removed).toBe(1);
    expect(bed.orientation.listeners.size).toBe(0);
    expect(bed.fullscreen.isFullscreen.value).toBe(false);
  });
});
