import {
  MediaPlayer,
  MediaPlayerEvent,
  MediaPlayerFactory,
  MediaPlayerOptions,
  MediaPlayerSource,
} from '../app/player/player-factory';
import { ScreenOrientationEvents } from '../app/player/screen-orientation-events';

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

/** Creates fake players at once, or when `release()` is called after `hold()`. */
export class FakeMediaPlayerFactory implements MediaPlayerFactory {
  readonly players: FakeMediaPlayer[] = [];
  private _held: Array<() => void> | null = null;

  hold(): void {
    this._held = [];
  }

  release(): void {
    const held = this._held ?? [];
    this._held = null;
    for (const release of held) release();
  }

  async create(element: HTMLElement, options: MediaPlayerOptions): Promise<MediaPlayer> {
    if (this._held) await new Promise<void>((resolve) => this._held?.push(resolve));
    const player = new FakeMediaPlayer(element, options);
    this.players.push(player);
    return player;
  }

  get last(): FakeMediaPlayer {
    return this.players[this.players.length - 1];
  }
}

/** Orientation changes reported by the test; registration can be held back like the platform's. */
export class FakeScreenOrientationEvents implements ScreenOrientationEvents {
  readonly listeners = new Set<() => void>();
  removed = 0;
  private _held: Array<() => void> | null = null;

  hold(): void {
    this._held = [];
  }

  release(): void {
    const held = this._held ?? [];
    this._held = null;
    for (const release of held) release();
  }

  async onChange(listener: () => void): Promise<() => void> {
    if (this._held) await new Promise<void>((resolve) => this._held?.push(resolve));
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
