import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { Device } from '@capacitor/device';

import type { FirebaseAnalyticsVendor } from './analytics-vendors.model';
import { firebaseWebApp } from './firebase-web-app';

/** Firebase Analytics through the Capacitor plugin; in the browser its web side runs on the Firebase web SDK. */
export function firebaseAnalyticsVendor(): FirebaseAnalyticsVendor {
  return {
    getPlatform: async () => (await Device.getInfo()).platform,
    initializeWebApp: async (config) => {
      await firebaseWebApp(config);
    },
    plugin: FirebaseAnalytics,
  };
}
