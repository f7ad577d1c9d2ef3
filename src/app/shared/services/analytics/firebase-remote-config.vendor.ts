/*
 * Chooses the source by platform: a native app gets the plugin as it is, a browser gets a `create`
 * function that wraps the web SDK's free functions in an object. The SDK is imported only when
 * `create` runs.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { Capacitor } from '@capacitor/core';

import type { RemoteConfigVendor } from './analytics-vendors.model';
import { firebaseWebApp } from './firebase-web-app';

/** Phones: the Remote Config plugin. Browser: Remote Config of the Firebase web app. */
export function firebaseRemoteConfigVendor(): RemoteConfigVendor {
  if (Capacitor.isNativePlatform()) return { kind: 'plugin', plugin: FirebaseRemoteConfig };
  return {
    kind: 'web',
    create: async (config) => {
      // Neither load needs the other, so they run side by side.
      const [sdk, app] = await Promise.all([import('firebase/remote-config'), firebaseWebApp(config)]);
      const remoteConfig = sdk.getRemoteConfig(app);
      return {
        configure: (settings) => {
          remoteConfig.settings = settings;
        },
        fetchAndActivate: () => sdk.fetchAndActivate(remoteConfig),
        getString: (key) => sdk.getString(remoteConfig, key),
      };
    },
  };
}
