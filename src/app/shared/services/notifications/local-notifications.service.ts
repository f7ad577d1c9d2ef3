import { inject, Injectable } from '@angular/core';
import type { ActionPerformed, PendingResult } from '@capacitor/local-notifications';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsValue, FirebaseAnalyticsService } from '../analytics/firebase-analytics.service';
import { ExternalLinkService, isInAppPath, isWebAddress } from '../device/external-link.service';
import { LOCAL_NOTIFICATIONS_PLATFORM, LocalNotificationsPlatform } from './local-notifications-platform';

/** The data a reminder carries back with every tap and in the pending list: a flat record of texts and numbers. */
export type ReminderExtra = Readonly<Record<string, string | number>>;

/** One notification handed to `schedule`. */
export interface LocalReminder {
  /**
   * A 32-bit integer (the phones take no wider ids) that the caller derives from what the reminder is for, so
   * that scheduling the same reminder again replaces the pending one instead of adding a second.
   */
  id: number;
  title: string;
  body: string;
  extra: ReminderExtra;
  at: Date;
}

const TAP = 'tap';

const noop = (): void => undefined;

/**
 * Local notifications on the phones: list, schedule and cancel the pending ones, and follow the user's taps.
 * Inert in the web version and on devices without the feature, and from the moment the user refuses the
 * permission until the app closes: every operation then does nothing and fails in no way.
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  private readonly _platform = inject<LocalNotificationsPlatform>(LOCAL_NOTIFICATIONS_PLATFORM);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);

  private _available = false;
  /** Operations wait for the device check, so that a reminder asked for at start is not lost. */
  private readonly _deviceChecked: Promise<void>;

  constructor() {
    this._deviceChecked = this._start();
  }

  /** The pending notifications, or null when reminders are unavailable. */
  async getScheduled(): Promise<PendingResult | null> {
    if (!(await this._isAvailable())) return null;
    return this._platform.getPending();
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0 || !(await this._isAvailable())) return;
    await this._platform.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async schedule(reminders: readonly LocalReminder[]): Promise<void> {
    if (reminders.length === 0 || !(await this._isAvailable())) return;
    await this._platform.schedule({
      notifications: reminders.map((reminder) => ({
        title: reminder.title,
        body: reminder.body,
        id: reminder.id,
        extra: reminder.extra,
        schedule: { at: reminder.at, allowWhileIdle: true },
      })),
    });
  }

  private async _isAvailable(): Promise<boolean> {
    await this._deviceChecked;
    return this._available;
  }

  private async _start(): Promise<void> {
    let platform: string;
    try {
      platform = await this._platform.platformName();
    } catch {
      return;
    }
    if (platform === 'web' || !this._platform.isFeaturePresent()) return;
    this._available = true;
    // Counts as available until the answer comes; a refusal (or no answer at all) ends it for the run.
    this._platform.requestPermissions().then(
      (status) => {
        if (status.display !== 'granted') this._available = false;
      },
      () => (this._available = false),
    );
    this._platform.onAction((action) => this._onAction(action)).catch(noop);
  }

  private _onAction(action: ActionPerformed): void {
    const notification = action.notification;
    const extra: Record<string, unknown> = notification?.extra ?? {};
    const routerLink = extra['routerLink'];
    const externalLink = extra['externalLink'];
    void this._analytics.track(`localNotification_${action.actionId}`, {
      title: analyticsValue(notification?.title),
      date: analyticsValue(notification?.schedule?.at),
      type: analyticsValue(extra['type']),
      meeting: analyticsValue(extra['meeting']),
      routerLink: analyticsValue(routerLink),
      externalLink: analyticsValue(externalLink),
    });
    if (action.actionId !== TAP) return;
    // The data may have been set by an older version of the app: only in-app paths and web addresses are followed.
    if (isInAppPath(routerLink)) this._nav.navigateForward(routerLink).catch(noop);
    if (isWebAddress(externalLink)) this._links.openOutside(externalLink).catch(noop);
  }
}

/** Missing values go as null, dates as their ISO text. */
function analyticsValue(value: unknown): AnalyticsValue {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}
