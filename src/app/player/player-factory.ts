import { InjectionToken } from '@angular/core';

/**
 * The media library seam: a player of HTML5 video and audio and of YouTube embeds, created on a media
 * element of ours. The app's factory loads the library and its styles on first use; tests use
 * `FakeMediaPlayerFactory` from `src/testing/fake-media-player.ts`.
 */

export type MediaKind = 'video' | 'audio';

/** One playable source: a file address with its MIME type (and for video its height), or a YouTube id. */
export interface MediaPlayerSourceEntry {
  src: string;
  type?: string;
  /** Vertical resolution in pixels, for the quality menu. */
  size?: number;
  provider?: 'youtube';
}

export interface MediaPlayerSource {
  type: MediaKind;
  sources: MediaPlayerSourceEntry[];
  poster?: string;
}

/** `ready` is reported once the player is set up (and again after source changes). */
export type MediaPlayerEvent = 'ready' | 'enterfullscreen' | 'exitfullscreen';

export interface MediaPlayerOptions {
  ratio: string;
  controls: string[];
  speed: { selected: number; options: number[] };
  /** Labels that replace the library's own; the rest stay at its defaults. */
  i18n: Record<string, string>;
  /** The icon sprite and the blank clip are shipped with the app: the library's defaults are on a CDN. */
  iconUrl: string;
  blankVideo: string;
}

export interface MediaPlayer {
  on(event: MediaPlayerEvent, listener: () => void): void;
  /** Replaces what plays; the position is not carried over. */
  setSource(source: MediaPlayerSource): void;
  setPoster(url: string): void;
  pause(): void;
  destroy(): void;
}

export interface MediaPlayerFactory {
  /** `element` is a `<video>` element in the page; the player builds its controls around it. */
  create(element: HTMLElement, options: MediaPlayerOptions): Promise<MediaPlayer>;
}

export const MEDIA_PLAYER_FACTORY = new InjectionToken<MediaPlayerFactory>('MediaPlayerFactory', {
  providedIn: 'root',
  factory: () => plyrPlayerFactory,
});

/** The library's style sheet, built as a bundle of its own that no page includes (see angular.json). */
const PLAYER_STYLES = 'plyr.css';
let stylesLoaded: Promise<void> | null = null;

function loadPlayerStyles(): Promise<void> {
  return (stylesLoaded ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = PLAYER_STYLES;
    // A sheet that fails to load leaves the controls unstyled but working.
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  }));
}

export const plyrPlayerFactory: MediaPlayerFactory = {
  async create(element, options) {
    const [library] = await Promise.all([import('plyr'), loadPlayerStyles()]);
    // The package's types declare only `export =`; the bundled ES module gives the class as its default.
    const { default: Plyr } = library as unknown as { default: typeof library };
    const player = new Plyr(element, {
      ...options,
      loadSprite: true,
      // Remembered speeds and volumes would override the speed every player starts with.
      storage: { enabled: false, key: 'plyr' },
    });
    return {
      on: (event, listener) => player.on(event, () => listener()),
      setSource: (source) => (player.source = source),
      setPoster: (url) => (player.poster = url),
      pause: () => player.pause(),
      destroy: () => player.destroy(),
    };
  },
};
