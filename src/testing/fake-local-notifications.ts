import type {
  ActionPerformed,
  CancelOptions,
  LocalNotificationSchema,
  PendingLocalNotificationSchema,
  PendingResult,
  PermissionStatus,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import type { PermissionState } from '@capacitor/core';

import { LocalNotificationsPlatform } from '../app/shared/services/notifications/local-notifications-platform';
import { Gate } from './gate';

/**
 * The phone's local notifications in memory: like the platform, a notification scheduled with the id of a pending
 * one replaces it. `calls` lists the calls in order; `permission` is the user's answer (a pending promise until
 * `answerPermission` when `holdPermission` is set).
 */
export class FakeLocalNotifications implements LocalNotificationsPlatform {
  readonly pending = new Map<number, PendingLocalNotificationSchema>();
  readonly calls: string[] = [];
  readonly scheduled: LocalNotificationSchema[][] = [];
  platform = 'android';
  featurePresent = true;
  permission: PermissionState = 'granted';
  holdPermission = false;
  private _listener: ((action: ActionPerformed) => void) | null = null;
  /** Holds back the answers of `getPending`, each answered with what is pending when released. */
  readonly pendingGate = new Gate();
  private _answer: ((status: PermissionStatus) => void) | null = null;

  async platformName(): Promise<string> {
    this.calls.push('platformName');
    return this.platform;
  }

  isFeaturePresent(): boolean {
    return this.featurePresent;
  }

  requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    if (!this.holdPermission) return Promise.resolve({ display: this.permission });
    return new Promise((resolve) => (this._answer = resolve));
  }

  answerPermission(display: PermissionState): void {
    this._answer?.({ display });
  }

  async onAction(listener: (action: ActionPerformed) => void): Promise<unknown> {
    this.calls.push('onAction');
    this._listener = listener;
    return {};
  }

  async getPending(): Promise<PendingResult> {
    this.calls.push('getPending');
    await this.pendingGate.held();
    return { notifications: [...this.pending.values()] };
  }

  async cancel(options: CancelOptions): Promise<void> {
    this.calls.push(`cancel:${options.notifications.map(({ id }) => id).join(',')}`);
    for (const { id } of options.notifications) this.pending.delete(id);
  }

  async schedule(options: ScheduleOptions): Promise<unknown> {
    this.calls.push('schedule');
    this.scheduled.push(options.notifications);
    for (const notification of options.notifications) this.pending.set(notification.id, notification);
    return { notifications: options.notifications.map(({ id }) => ({ id })) };
  }

  /** The user acts on a notification; false when the app listens to nothing. */
  perform(actionId: string, notification: LocalNotificationSchema): boolean {
    if (!this._listener) return false;
    this._listener({ actionId, notification });
    return true;
  }
}
