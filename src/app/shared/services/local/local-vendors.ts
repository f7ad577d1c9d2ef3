import { Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AmplitudeService } from '../analytics/amplitude.service';
import type {
  AmplitudeClient,
  FirebaseAnalyticsVendor,
  RemoteConfigVendor,
} from '../analytics/analytics-vendors.model';
import { FirebaseAnalyticsService } from '../analytics/firebase-analytics.service';
import { FirebaseRemoteConfigService } from '../analytics/firebase-remote-config.service';
import { FullscreenService } from '../device/fullscreen.service';
import { exposeDebugOpeners } from './local-debug-openers';
import { StorageService } from '../storage/storage.service';

// Loaded only by local builds (`environment.localVendors`), and so part of no other build: the vendors
// cannot be reached there, so every call is recorded on the page for browser tests to read instead of
// being sent. Browser tests also reach a few services through `window.__lorvanaLocal`.

export interface VendorCall {
  vendor: 'firebase' | 'amplitude';
  call: string;
  args: unknown[];
}

/** Services that browser tests reach from the page. Each is built on first use. */
export interface LocalDebugHandle {
  readonly storage: StorageService;
  readonly analytics: FirebaseAnalyticsService;
  readonly amplitude: AmplitudeService;
  readonly remoteConfig: FirebaseRemoteConfigService;
  readonly fullscreen: FullscreenService;
}

declare global {
  interface Window {
    __vendorLog?: VendorCall[];
    __lorvanaLocal?: LocalDebugHandle;
  }
}

/** Exposes `window.__lorvanaLocal`: the services below, built on first use, and the local openers. */
export function installDebugHooks(injector: Injector): void {
  const handle: LocalDebugHandle = {
    get storage() {
      return injector.get(StorageService);
    },
    get analytics() {
      return injector.get(FirebaseAnalyticsService);
    },
    get amplitude() {
      return injector.get(AmplitudeService);
    },
    get remoteConfig() {
      return injector.get(FirebaseRemoteConfigService);
    },
    get fullscreen() {
      return injector.get(FullscreenService);
    },
  };
  exposeDebugOpeners(injector, handle);
  window.__lorvanaLocal = handle;
}

function record(vendor: VendorCall['vendor'], call: string, ...args: unknown[]): void {
  (window.__vendorLog ??= []).push({ vendor, call, args });
}

export function localFirebaseAnalytics(): FirebaseAnalyticsVendor {
  return {
    getPlatform: async () => Capacitor.getPlatform(),
    initializeWebApp: async (config) => record('firebase', 'initializeApp', { projectId: config.projectId }),
    plugin: {
      logEvent: async (options) => record('firebase', 'logEvent', options),
      setUserId: async (options) => record('firebase', 'setUserId', options),
      setUserProperty: async (options) => record('firebase', 'setUserProperty', options),
      setCurrentScreen: async (options) => record('firebase', 'setCurrentScreen', options),
      resetAnalyticsData: async () => record('firebase', 'resetAnalyticsData'),
    },
  };
}

export function localAmplitude(): AmplitudeClient {
  return {
    init: (apiKey, userId, options) => record('amplitude', 'init', apiKey, userId, options),
    track: (eventInput, eventProperties) => record('amplitude', 'track', eventInput, eventProperties),
  };
}

/** Answers from the configured values, as Firebase does for a key it does not know: with an empty text. */
export function localRemoteConfig(values: Record<string, string>): RemoteConfigVendor {
  return {
    kind: 'web',
    create: async () => {
      let settings: unknown = null;
      return {
        configure: (given) => {
          settings = given;
        },
        fetchAndActivate: async () => record('firebase', 'remoteConfig.fetchAndActivate', settings),
        getString: (key) => (Object.hasOwn(values, key) ? values[key] : ''),
      };
    },
  };
}
