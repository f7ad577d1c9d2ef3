import { Provider } from '@angular/core';

import { MEDIA_PLAYER_FACTORY } from '../app/player/player-factory';
import { H5P_FRAME_BRIDGE } from '../app/player/player-h5p/h5p-frame-bridge';
import { SCREEN_ORIENTATION_EVENTS } from '../app/player/screen-orientation-events';
import { CoursesService } from '../app/shared/services/courses/courses.service';
import { FirebaseAnalyticsService } from '../app/shared/services/analytics/firebase-analytics.service';
import { FullscreenService } from '../app/shared/services/device/fullscreen.service';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { FakeH5pFrameBridge } from './fake-h5p-frame-bridge';
import { FakeMediaPlayerFactory, FakeScreenOrientationEvents } from './fake-media-player';
import { MemoryStorage } from './memory-storage';
import { RecordingAnalytics } from './recording-analytics';

/**
 * What a page with a player needs besides its own collaborators: fake media players, orientation
 * events and H5P frame windows, a plain fullscreen flag (no device effects), and the real `PlayService`
 * over a held store.
 */
export function playerTestBed(stored: Record<string, string> = {}) {
  const factory = new FakeMediaPlayerFactory();
  const orientation = new FakeScreenOrientationEvents();
  const storage = new MemoryStorage(stored);
  const analytics = new RecordingAnalytics();
  const frames = new FakeH5pFrameBridge();
  const fullscreen = { isFullscreen: new ValueHolder(false) };
  const providers: Provider[] = [
    { provide: MEDIA_PLAYER_FACTORY, useValue: factory },
    { provide: SCREEN_ORIENTATION_EVENTS, useValue: orientation },
    { provide: H5P_FRAME_BRIDGE, useValue: frames },
    { provide: FullscreenService, useValue: fullscreen },
    { provide: StorageService, useValue: storage.asService() },
    { provide: FirebaseAnalyticsService, useValue: analytics },
    { provide: CoursesService, useValue: { getCourseInfoById: () => ({ subscribe: () => undefined }) } },
  ];
  return { factory, orientation, frames, storage, analytics, fullscreen, providers };
}

/** A scroll area of a given height (and width), as the enclosing `ion-content` gives it. */
export function giveScrollArea(content: Element, height: number, width = 0): HTMLElement {
  const area = document.createElement('div');
  giveSize(area, width, height);
  Object.assign(content, { getScrollElement: async () => area });
  return area;
}

/** Lays an element out at a size (jsdom lays nothing out); a later call changes it. */
export function giveSize(element: HTMLElement, width: number, height: number): void {
  Object.defineProperty(element, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => height });
  Object.defineProperty(element, 'getBoundingClientRect', {
    configurable: true,
    value: () => ({ x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height }) as DOMRect,
  });
}
