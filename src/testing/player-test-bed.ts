import { Provider } from '@angular/core';

import { MEDIA_PLAYER_FACTORY } from '../app/player/player-factory';
import { SCREEN_ORIENTATION_EVENTS } from '../app/player/screen-orientation-events';
import { CoursesService } from '../app/shared/services/courses/courses.service';
import { FirebaseAnalyticsService } from '../app/shared/services/analytics/firebase-analytics.service';
import { FullscreenService } from '../app/shared/services/device/fullscreen.service';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { FakeMediaPlayerFactory, FakeScreenOrientationEvents } from './fake-media-player';
import { MemoryStorage } from './memory-storage';
import { RecordingAnalytics } from './recording-analytics';

/**
 * What a page with a player needs besides its own collaborators: fake media players and orientation
 * events, a plain fullscreen flag (no device effects), and the real `PlayService` over a held store.
 */
export function playerTestBed(stored: Record<string, string> = {}) {
  const factory = new FakeMediaPlayerFactory();
  const orientation = new FakeScreenOrientationEvents();
  const storage = new MemoryStorage(stored);
  const analytics = new RecordingAnalytics();
  const fullscreen = { isFullscreen: new ValueHolder(false) };
  const providers: Provider[] = [
    { provide: MEDIA_PLAYER_FACTORY, useValue: factory },
    { provide: SCREEN_ORIENTATION_EVENTS, useValue: orientation },
    { provide: FullscreenService, useValue: fullscreen },
    { provide: StorageService, useValue: storage.asService() },
    { provide: FirebaseAnalyticsService, useValue: analytics },
    { provide: CoursesService, useValue: { getCourseInfoById: () => ({ subscribe: () => undefined }) } },
  ];
  return { factory, orientation, storage, analytics, fullscreen, providers };
}

/** A scroll area of a given height, as the enclosing `ion-content` gives it. */
export function giveScrollArea(content: Element, height: number): HTMLElement {
  const area = document.createElement('div');
  Object.defineProperty(area, 'clientHeight', { configurable: true, get: () => height });
  Object.assign(content, { getScrollElement: async () => area });
  return area;
}
