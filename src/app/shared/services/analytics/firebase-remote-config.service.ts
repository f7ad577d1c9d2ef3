/*
 * Turns two differently shaped vendors into one reader function and lets reads through only once
 * the values are activated. The constructor starts this work and keeps its promise; getString
 * awaits it, so an early read waits and a later one goes straight to the reader.
 */
import { inject, Injectable } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { REMOTE_CONFIG_VENDOR } from './analytics-vendors';
import type { RemoteConfigVendor, VendorLoader } from './analytics-vendors.model';

const MINIMUM_FETCH_INTERVAL_SECONDS = 10;
const FETCH_TIME_LIMIT_SECONDS = 60;

type Reader = (key: string) => Promise<string>;

/**
 * Firebase Remote Config values, fetched and activated once per run.
 * A failed set-up is kept: every read of the run then fails, and nothing retries.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseRemoteConfigService {
  private readonly _setup: Promise<Reader>;

  constructor() {
    this._setup = this._setUp(inject(REMOTE_CONFIG_VENDOR));
    // Keeps a failure that nobody has read yet from being reported as unhandled; `_setup` itself
    // stays rejected for getString.
    this._setup.catch(() => undefined);
  }

  async getString(key: string): Promise<string> {
    const read = await this._setup;
    return read(key);
  }

  private async _setUp(load: VendorLoader<RemoteConfigVendor>): Promise<Reader> {
    const vendor = await load();
    if (vendor.kind === 'plugin') {
      const { plugin } = vendor;
      await plugin.setSettings({
        minimumFetchIntervalInSeconds: MINIMUM_FETCH_INTERVAL_SECONDS,
        fetchTimeoutInSeconds: FETCH_TIME_LIMIT_SECONDS,
      });
      await plugin.fetchAndActivate();
      return async (key) => (await plugin.getString({ key })).value;
    }
    const remoteConfig = await vendor.create(environment.firebaseConfig);
    // The browser takes milliseconds, so 10 becomes 10000 and 60 becomes 60000. Set before the
    // fetch, which uses them.
    remoteConfig.configure({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_SECONDS * 1000,
      fetchTimeoutMillis: FETCH_TIME_LIMIT_SECONDS * 1000,
    });
    await remoteConfig.fetchAndActivate();
    return async (key) => remoteConfig.getString(key);
  }
}
