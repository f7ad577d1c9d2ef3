import { Provider } from '@angular/core';

import { AnalyticsParams, FirebaseAnalyticsService } from '../app/shared/services/analytics/firebase-analytics.service';

/**
 * Stands in for `FirebaseAnalyticsService`: every call is a `vi.fn` that records its arguments and
 * succeeds. `names()` lists the events sent through `track`, in order.
 */
export class RecordingAnalytics {
  readonly track = vi.fn(async (_name: string, _params?: AnalyticsParams): Promise<void> => undefined);
  readonly setUserId = vi.fn(async (_id: number | string): Promise<void> => undefined);
  readonly setUserProperty = vi.fn(async (_name: string, _value: unknown): Promise<void> => undefined);
  readonly setScreenName = vi.fn(async (_screenName: string, _screenClass: string): Promise<void> => undefined);
  readonly reset = vi.fn(async (): Promise<void> => undefined);

  names(): string[] {
    return this.track.mock.calls.map(([name]) => name);
  }
}

export function provideRecordingAnalytics(analytics = new RecordingAnalytics()): Provider {
  return { provide: FirebaseAnalyticsService, useValue: analytics };
}
