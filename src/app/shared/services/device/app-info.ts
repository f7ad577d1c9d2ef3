import { InjectionToken } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';

/** Reads the installed app's version and build; tests put a fake in its place. */
export const APP_INFO_READER = new InjectionToken<() => Promise<AppInfo>>('AppInfoReader', {
  providedIn: 'root',
  factory: () => () => App.getInfo(),
});
