import { inject, InjectionToken } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { AfterFirstScreenService } from '../startup/after-first-screen.service';
import type {
  AmplitudeClient,
  FirebaseAnalyticsVendor,
  RemoteConfigVendor,
  VendorLoader,
} from './analytics-vendors.model';

// The vendor SDKs stay out of the first bundle: every loader below reaches them through `import()`, and
// only once the first screen is there (calls made earlier wait for it). Local builds
// (`environment.localVendors`) get in-page recording stand-ins instead, since the vendors' servers cannot
// be reached there.

/** A loader that waits for the first screen before it loads (called where `inject` works). */
function afterFirstScreen<T>(load: VendorLoader<T>): VendorLoader<T> {
  const firstScreen = inject(AfterFirstScreenService);
  return () => firstScreen.whenReady().then(load);
}

export const FIREBASE_ANALYTICS_VENDOR = new InjectionToken<VendorLoader<FirebaseAnalyticsVendor>>(
  'FirebaseAnalyticsVendor',
  {
    providedIn: 'root',
    factory: () =>
      afterFirstScreen(() =>
        environment.localVendors
          ? environment.localVendors.loadStandIns().then((m) => m.localFirebaseAnalytics())
          : import('./firebase-analytics.vendor').then((m) => m.firebaseAnalyticsVendor()),
      ),
  },
);

export const AMPLITUDE_VENDOR = new InjectionToken<VendorLoader<AmplitudeClient>>('AmplitudeVendor', {
  providedIn: 'root',
  factory: () =>
    afterFirstScreen(() =>
      environment.localVendors
        ? environment.localVendors.loadStandIns().then((m) => m.localAmplitude())
        : import('@amplitude/analytics-browser/lite'),
    ),
});

export const REMOTE_CONFIG_VENDOR = new InjectionToken<VendorLoader<RemoteConfigVendor>>('RemoteConfigVendor', {
  providedIn: 'root',
  factory: () =>
    afterFirstScreen(() => {
      const local = environment.localVendors;
      return local
        ? local.loadStandIns().then((m) => m.localRemoteConfig(local.remoteConfig))
        : import('./firebase-remote-config.vendor').then((m) => m.firebaseRemoteConfigVendor());
    }),
});
