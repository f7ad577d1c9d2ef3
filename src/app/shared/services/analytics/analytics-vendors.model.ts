import type { Injector } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';

// The contracts between the analytics services, the vendor files and the build configuration. Types
// only: the configuration and the vendor files import them without importing any service.

/** The Firebase web app's settings, part of the build configuration. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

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

/** The local build's in-page stand-ins of the vendors, and its debug hooks for browser tests. */
export interface LocalStandIns {
  localFirebaseAnalytics(): FirebaseAnalyticsVendor;
  localAmplitude(): AmplitudeClient;
  localRemoteConfig(values: Record<string, string>): RemoteConfigVendor;
  /** Exposes `window.__lorvanaLocal` (services and openers that browser tests call from the page). */
  installDebugHooks(injector: Injector): void;
}
