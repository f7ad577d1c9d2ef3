/*
 * Runs the player host inside a page that can hold two of them, a lesson and a post, which share
 * one play service and one stored preference. The tests follow a choice from the stored type
 * through the types the service publishes to the child that is drawn and the source it gets.
 * `build` prepares the services and the page without drawing, and `render` then starts the hosts,
 * so a test can hold back storage reads in between.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { giveScrollArea, playerTestBed } from '../../testing/player-test-bed';
import { PlayService } from '../play/play.service';
import { MediaSource } from '../school/curriculum.model';
import { PlayerModule } from './player.module';

const FILE = [{ url: 'https://cdn.test/lesson.mp4', size: 720, type: 'video/mp4' }];
const AUDIO = 'https://cdn.test/lesson.mp3';

/**
 * The lesson prefers files while the post sets no service. Both start with different records, so
 * the type chosen for one may be missing in the other.
 */
@Component({
  template: `
    <ion-content>
      @if (lessonShown()) {
        <app-player class="lesson" [mediaSource]="lesson()" preferVideoService="file"></app-player>
      }
      @if (postShown()) {
        <app-player class="post" [mediaSource]="post()" [isVideoMode]="postVideoMode()"></app-player>
      }
    </ion-content>
  `,
  imports: [PlayerModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PagesComponent {
  readonly lessonShown = signal(true);
  readonly lesson = signal<MediaSource | null>({ youtube: 'dQw4w9WgXcQ', audio: AUDIO });
  readonly postShown = signal(false);
  readonly post = signal<MediaSource | null>({ file: FILE });
  readonly postVideoMode = signal(false);
}

describe('PlayerComponent', () => {
  let fixture: ComponentFixture<PagesComponent>;
  let bed: ReturnType<typeof playerTestBed>;
  let play: PlayService;
  let published: string[];

  const pages = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  const mediaPlayers = (host: string) => el().querySelectorAll(`app-player.${host} app-player-media`).length;
  // One flag per option, in the order video, audio, interactive: a record with just a file gives
  // false, true, true.
  const flags = () => play.$currentPlayerTypes.value.map((option) => option.disabled);

  function build(stored: Record<string, string>, setUp: (pages: PagesComponent) => void = () => undefined) {
    bed = playerTestBed(stored);
    TestBed.configureTestingModule({ providers: bed.providers });
    play = TestBed.inject(PlayService);
    // The listener is attached before the page exists, so no type chosen by a host is missed.
    // Clearing the list afterwards drops whatever arrived on subscribing.
    published = [];
    play.$currentPlayerType.value$.subscribe((type) => published.push(type));
    published.length = 0;
    fixture = TestBed.createComponent(PagesComponent);
    setUp(pages());
    giveScrollArea(el().querySelector('ion-content')!, 600);
  }

  // The first drawing starts the hosts, the zero advance lets the storage read and the player's
  // creation settle, and the second drawing shows the outcome.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows nothing until the stored preference is read, then shows and keeps the wanted type', async () => {
    build({ selectedPlayer: 'audio' });
    bed.storage.holdReads();
    await render();
    expect(mediaPlayers('lesson')).toBe(0);
    expect(published).toEqual([]);

    bed.storage.releaseReads();
    await render();
    // The wanted type is published first and the type settled on second, so an available one
    // appears twice.
    expect(published).toEqual(['audio', 'audio']);
    expect(flags()).toEqual([false, false, true]);
    expect(bed.storage.data.get('selectedPlayer')).toBe('audio');
    expect(mediaPlayers('lesson')).toBe(1);
    bed.factory.last.emit('ready');
    expect(bed.factory.last.sources[0]).toMatchObject({ type: 'audio', sources: [{ src: AUDIO }] });
  });

  // The wanted type comes first, then the one the record can play: "interactive" without an `h5p`
  // address becomes "video", and "video" with just an mp3 becomes "audio". An empty record offers
  // no replacement, so "banana" is published once and stays stored. With nothing stored the wish
  // is "video".
  it.each([
    ['interactive', { file: FILE, audio: AUDIO }, ['interactive', 'video'], 'video'],
    ['video', { audio: AUDIO }, ['video', 'audio'], 'audio'],
    ['banana', {}, ['banana'], 'banana'],
    [undefined, { youtube: 'dQw4w9WgXcQ' }, ['video', 'video'], 'video'],
  ])('stored %j with %j publishes %j and stores %j', async (stored, lesson, sequence, kept) => {
    build(stored ? { selectedPlayer: stored } : {}, (p) => p.lesson.set(lesson));
    await render();
    expect(published).toEqual(sequence);
    expect(bed.storage.data.get('selectedPlayer')).toBe(kept);
    expect(mediaPlayers('lesson')).toBe(1);
  });

  it('in video mode chooses video at once without reading the store', async () => {
    build({ selectedPlayer: 'audio' }, (p) => {
      p.lessonShown.set(false);
      p.postShown.set(true);
      p.postVideoMode.set(true);
    });
    // Reads stay held to the end, so a host that waited for the store would draw no player and
    // fail here.
    bed.storage.holdReads();
    await render();
    expect(published).toEqual(['video', 'video']);
    expect(mediaPlayers('post')).toBe(1);
  });

  it('makes every live host follow the type the last host chose', async () => {
    build({ selectedPlayer: 'audio' });
    await render();
    bed.factory.last.emit('ready');
    const lessonPlayer = bed.factory.last;
    expect(lessonPlayer.sources.map((source) => source.type)).toEqual(['audio']);

    // The post has no mp3, so its arrival turns the shared type from audio to video. The lesson's
    // existing player gets a second source instead of being replaced, and the flags now describe
    // the post's record.
    pages().postShown.set(true);
    await render();
    expect(play.$currentPlayerType.value).toBe('video');
    expect(bed.storage.data.get('selectedPlayer')).toBe('video');
    expect(lessonPlayer.sources.map((source) => source.type)).toEqual(['audio', 'video']);
    expect(flags()).toEqual([false, true, true]);
  });

  it('swaps the video and audio player out for the interactive type and builds a new one on the way back', async () => {
    build({ selectedPlayer: 'video' }, (p) => p.lesson.set({ youtube: 'dQw4w9WgXcQ', h5p: 'https://h5p.test/1' }));
    await render();
    // Kept in a variable because the factory's last player is a different one after the way back.
    const first = bed.factory.last;

    play.setCurrentPlayerType('interactive');
    await render();
    expect(mediaPlayers('lesson')).toBe(0);
    expect(first.destroyed).toBe(true);
    expect(el().querySelector('app-player.lesson app-player-h5p iframe')?.getAttribute('src')).toBe(
      'https://h5p.test/1',
    );

    play.setCurrentPlayerType('video');
    await render();
    expect(el().querySelector('app-player-h5p')).toBeNull();
    expect(mediaPlayers('lesson')).toBe(1);
    expect(bed.factory.players).toHaveLength(2);
  });

  it('hands a new record to the child without choosing again', async () => {
    build({ selectedPlayer: 'audio' });
    await render();
    bed.factory.last.emit('ready');
    const before = play.$currentPlayerTypes.value;
    published.length = 0;

    pages().lesson.set({ file: FILE });
    await render();
    expect(published).toEqual([]);
    // Compared by identity: even an equal list published anew would fail.
    expect(play.$currentPlayerTypes.value).toBe(before);
    // The type stays audio although the new record has just a file, so the same player receives an
    // empty list of sources.
    expect(bed.factory.last.sources.map((source) => source.sources)).toEqual([[{ src: AUDIO, type: 'audio/mp3' }], []]);
  });
});
