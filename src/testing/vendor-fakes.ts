import { Provider } from '@angular/core';

import {
  AMPLITUDE_VENDOR,
  FIREBASE_ANALYTICS_VENDOR,
  REMOTE_CONFIG_VENDOR,
} from '../app/shared/services/analytics/analytics-vendors';
import { FULLSCREEN_EFFECTS, FullscreenEffects } from '../app/shared/services/device/fullscreen-effects';
import { localAmplitude, localFirebaseAnalytics, localRemoteConfig } from '../app/shared/services/local/local-vendors';

/**
 * Unit tests that build the analytics, remote-config or fullscreen services (directly or through
 * another service) add these providers, so that no vendor SDK or device plugin runs under jsdom.
 * Vendor calls are recorded on `window.__vendorLog`, as in the local build.
 */
export function provideVendorFakes(remoteConfig: Record<string, string> = {}): Provider[] {
  const inertEffects: FullscreenEffects = {
    showStatusBar: async () => undefined,
    showNavigationBar: async () => undefined,
    currentOrientation: async () => null,
    lockOrientation: async () => undefined,
    keepAwake: async () => undefined,
  };
  return [
    { provide: FIREBASE_ANALYTICS_VENDOR, useValue: async () => localFirebaseAnalytics() },
    { provide: AMPLITUDE_VENDOR, useValue: async () => localAmplitude() },
    { provide: REMOTE_CONFIG_VENDOR, useValue: async () => localRemoteConfig(remoteConfig) },
    { provide: FULLSCREEN_EFFECTS, useValue: inertEffects },
  ];
}
