import {
  MediaPlayer,
  MediaPlayerEvent,
  MediaPlayerFactory,
  MediaPlayerOptions,
  MediaPlayerSource,
} from '../app/player/player-factory';
import { ScreenOrientationEvents } from '../app/player/screen-orientation-events';
import { Gate } from './gate';

/** A media player that records what it is told and lets a test report its events. */
export class FakeMediaPlayer implements MediaPlayer {
  readonly sources: MediaPlayerSource[] = [];
  readonly posters: string[] = [];
  pauses = 0;
  destroyed = false;
  private readonly _listeners = new Map<MediaPlayerEvent, Array<() => void>>();

  constructor(
    readonly element: HTMLElement,
    readonly options: MediaPlayerOptions,
  ) {}

  on(event: MediaPlayerEvent, listener: () => void): void {
    this._listeners.set(event, [...(this._listeners.get(event) ?? []), listener]);
  }

  /** Reports an event as the library would. */
  emit(event: MediaPlayerEvent): void {
    for (const listener of this._listeners.get(event) ?? []) listener();
  }

  setSource(source: MediaPlayerSource): void {
    this.sources.push(source);
  }

  setPoster(url: string): void {
    this.posters.push(url);
  }

  pause(): void {
    this.pauses++;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** Creates fake players at once, or only when released after `hold()`. */
export class FakeMediaPlayerFactory extends Gate implements MediaPlayerFactory {
  readonly players: FakeMediaPlayer[] = [];

  async create(element: HTMLElement, options: MediaPlayerOptions): Promise<MediaPlayer> {
    const held = this.held();
    if (held) await held;
    const player = new FakeMediaPlayer(element, options);
    this.players.push(player);
    return player;
  }

  get last(): FakeMediaPlayer {
    return this.players[this.players.length - 1];
  }
}

/** Orientation changes reported by the test; registration can be held back like the platform's. */
export class FakeScreenOrientationEvents extends Gate implements ScreenOrientationEvents {
  readonly listeners = new Set<() => void>();
  removed = 0;

  async onChange(listener: () => void): Promise<() => void> {
    const held = this.held();
    if (held) await held;
    this.listeners.add(listener);
    return () => {
      this.removed++;
      this.listeners.delete(listener);
    };
  }

  turn(): void {
    for (const listener of this.listeners) listener();
  }
}
