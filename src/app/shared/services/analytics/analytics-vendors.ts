import { InjectionToken } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';

import { environment } from '../../../../environments/environment';
import type { FirebaseWebConfig } from '../../../../environments/environment.model';

// The vendor SDKs stay out of the first bundle: every loader below reaches them through `import()`.
// Local builds (`environment.localVendors`) get in-page recording stand-ins instead, since the
// vendors' servers cannot be reached there.

export type VendorLoader<T> = () => Promise<T>;

/** What the analytics service needs of Firebase Analytics and the device. */
export interface FirebaseAnalyticsVendor {
  /** The device's platform name: "web" in the browser, "ios" or "android" on phones. */
  getPlatform(): Promise<string>;
  /** Browser only: initialises the Firebase web app that the plugin's web side uses. */
  initializeWebApp(config: FirebaseWebConfig): Promise<void>;
  plugin: Pick<
    FirebaseAnalyticsPlugin,
    'logEvent' | 'setUserId' | 'setUserProperty' | 'setCurrentScreen' | 'resetAnalyticsData'
  >;
}

export interface AmplitudeInitOptions {
  defaultTracking: false;
  autocapture: false;
  fetchRemoteConfig: false;
}

/** The part of the Amplitude browser client that the app uses. */
export interface AmplitudeClient {
  init(apiKey: string, userId: undefined, options: AmplitudeInitOptions): unknown;
  track(eventInput: string, eventProperties?: Record<string, unknown>): unknown;
}

export interface WebRemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

/** Remote Config of the Firebase web app, bound to that app. */
export interface WebRemoteConfig {
  configure(settings: WebRemoteConfigSettings): void;
  fetchAndActivate(): Promise<unknown>;
  getString(key: string): string;
}

/** Phones use the Remote Config plugin, the browser the Firebase web SDK. */
export type RemoteConfigVendor =
  | { kind: 'plugin'; plugin: Pick<FirebaseRemoteConfigPlugin, 'setSettings' | 'fetchAndActivate' | 'getString'> }
  | { kind: 'web'; create(config: FirebaseWebConfig): Promise<WebRemoteConfig> };

export const FIREBASE_ANALYTICS_VENDOR = new InjectionToken<VendorLoader<FirebaseAnalyticsVendor>>(
  'FirebaseAnalyticsVendor',
  {
    providedIn: 'root',
    factory: () => () =>
      environment.localVendors
        ? environment.localVendors.loadStandIns().then((m) => m.localFirebaseAnalytics())
        : import('./firebase-analytics.vendor').then((m) => m.firebaseAnalyticsVendor()),
  },
);

export const AMPLITUDE_VENDOR = new InjectionToken<VendorLoader<AmplitudeClient>>('AmplitudeVendor', {
  providedIn: 'root',
  factory: () => () =>
    environment.localVendors
      ? environment.localVendors.loadStandIns().then((m) => m.localAmplitude())
      : import('@amplitude/analytics-browser'),
});

export const REMOTE_CONFIG_VENDOR = new InjectionToken<VendorLoader<RemoteConfigVendor>>('RemoteConfigVendor', {
  providedIn: 'root',
  factory: () => () => {
    const local = environment.localVendors;
    return local
      ? local.loadStandIns().then((m) => m.localRemoteConfig(local.remoteConfig))
      : import('./firebase-remote-config.vendor').then((m) => m.firebaseRemoteConfigVendor());
  },
});
