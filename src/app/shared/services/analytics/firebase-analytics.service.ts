import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { FIREBASE_ANALYTICS_VENDOR } from './analytics-vendors';
import type { FirebaseAnalyticsVendor, VendorLoader } from './analytics-vendors.model';

/** One entry of an event's item list (a purchase's `items`). */
export type AnalyticsItem = Readonly<Record<string, string | number>>;
export type AnalyticsValue = string | number | boolean | null | undefined | readonly AnalyticsItem[];
export type AnalyticsParams = Record<string, AnalyticsValue>;

interface ReadyVendor {
  vendor: FirebaseAnalyticsVendor;
  isWeb: boolean;
}

/**
 * Firebase Analytics: events, user id, user properties and (on phones) screen names.
 * Every call waits for the one shared set-up; when that fails, every call of the run fails.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  private readonly _setup: Promise<ReadyVendor>;
  private _platform: string | null = null;

  constructor() {
    this._setup = this._setUp(inject(FIREBASE_ANALYTICS_VENDOR));
    // The failure reaches every caller; the kept promise itself must not count as unhandled.
    this._setup.catch(() => undefined);

    inject(Router)
      .events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      // The address as requested, before redirects.
      .subscribe((event) => this.setScreenName(event.url, event.url).catch(() => undefined));
  }

  /** The device's platform name once the set-up has read it. */
  get platform(): string | null {
    return this._platform;
  }

  /**
   * Sends an event and never fails: a lost event must not change what the app does, so callers
   * neither wait for it nor catch anything.
   */
  async track(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      await this.logEvent(name, params);
    } catch {
      // The event is lost; the vendor's failure is no failure of the app.
    }
  }

  /** Sends an event; fails when the vendor did. Call sites use `track`. */
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const { vendor } = await this._setup;
    await vendor.plugin.logEvent(params ? { name, params: withoutPersonalData(params) } : { name });
  }

  async setUserId(id: number | string): Promise<void> {
    const userId = toText(id);
    const { vendor } = await this._setup;
    await vendor.plugin.setUserId({ userId });
  }

  async setUserProperty(name: string, value: unknown): Promise<void> {
    const text = toText(value);
    const { vendor } = await this._setup;
    await vendor.plugin.setUserProperty({ key: name, value: text });
  }

  /** Phones only; the browser version sends nothing. */
  async setScreenName(screenName: string, screenClass: string): Promise<void> {
    const { vendor, isWeb } = await this._setup;
    if (isWeb) return;
    await vendor.plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }

  /** Phones: clears the analytics data on the device and the app instance id. The browser version sends nothing. */
  async reset(): Promise<void> {
    const { vendor, isWeb } = await this._setup;
    if (isWeb) return;
    await vendor.plugin.resetAnalyticsData();
  }

  private async _setUp(load: VendorLoader<FirebaseAnalyticsVendor>): Promise<ReadyVendor> {
    const vendor = await load();
    const platform = await vendor.getPlatform();
    const isWeb = platform === 'web';
    if (isWeb) await vendor.initializeWebApp(environment.firebaseConfig);
    this._platform = platform;
    return { vendor, isWeb };
  }
}

/** Numbers and flags as decimal text, texts unchanged; anything else has no text form for Firebase. */
export function toText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      throw new TypeError(`Analytics value has no text form: ${value === null ? 'null' : typeof value}`);
  }
}

/** The texts that an event sends in place of a new password or a new address; they carry no secret. */
export const MASKED_PASSWORD = 'new password';
export const MASKED_MAIL = 'new mail';
const MASKS: ReadonlySet<AnalyticsValue> = new Set<AnalyticsValue>(['', null, undefined, MASKED_PASSWORD, MASKED_MAIL]);

const PERSONAL_KEY = /^pass$|password|passwd|^(e-?mail|mail)(_?address)?$/i;
const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/** Event parameters never carry a password or an e-mail address; an empty or masked one tells only that it changed. */
export function withoutPersonalData(params: AnalyticsParams): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_KEY.test(key) && !MASKS.has(value)) continue;
    if (typeof value === 'string' && EMAIL_ADDRESS.test(value)) continue;
    kept[key] = value;
  }
  return kept;
}
