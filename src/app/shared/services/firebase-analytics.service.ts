/*
 * Offers the analytics calls with empty async bodies: each returns a promise that resolves with
 * undefined, no argument is read and no state is kept, so callers may await them in any order.
 */
import { Injectable } from '@angular/core';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** Firebase Analytics: events, user id, user properties and (on phones) screen names. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  async logEvent(_name: string, _params?: AnalyticsParams): Promise<void> {}

  async setUserId(_id: number | string): Promise<void> {}

  async setUserProperty(_name: string, _value: unknown): Promise<void> {}

  async setScreenName(_screenName: string, _screenClass: string): Promise<void> {}

  async reset(): Promise<void> {}
}
