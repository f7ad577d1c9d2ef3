import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import {
  ActionPerformed,
  CancelOptions,
  LocalNotifications,
  PendingResult,
  PermissionStatus,
  ScheduleOptions,
} from '@capacitor/local-notifications';

/** What the reminders need of the phone, behind a token so tests can replace it. */
export interface LocalNotificationsPlatform {
  /** The device's platform name: "ios", "android" or "web". */
  platformName(): Promise<string>;
  /** Whether the local-notification feature is present on the device. */
  isFeaturePresent(): boolean;
  requestPermissions(): Promise<PermissionStatus>;
  /** Calls `listener` with every action the user performs on one of the app's notifications. */
  onAction(listener: (action: ActionPerformed) => void): Promise<unknown>;
  getPending(): Promise<PendingResult>;
  cancel(options: CancelOptions): Promise<void>;
  schedule(options: ScheduleOptions): Promise<unknown>;
}

export const LOCAL_NOTIFICATIONS_PLATFORM = new InjectionToken<LocalNotificationsPlatform>(
  'LocalNotificationsPlatform',
  { providedIn: 'root', factory: capacitorLocalNotifications },
);

export function capacitorLocalNotifications(): LocalNotificationsPlatform {
  return {
    platformName: async () => (await Device.getInfo()).platform,
    isFeaturePresent: () => Capacitor.isPluginAvailable('LocalNotifications'),
    requestPermissions: () => LocalNotifications.requestPermissions(),
    onAction: (listener) => LocalNotifications.addListener('localNotificationActionPerformed', listener),
    getPending: () => LocalNotifications.getPending(),
    cancel: (options) => LocalNotifications.cancel(options),
    schedule: (options) => LocalNotifications.schedule(options),
  };
}
