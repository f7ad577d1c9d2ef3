import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
// The store's browser side belongs to the start: the first session check reads the store before the first
// screen. The web version uses it directly, since the plugin would fetch its code on first use and put one more
// round trip in front of that check.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { SecureStoreService } from './secure-store.service';

/** Keys whose values are secrets: on phones they live in the platform's secure store. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['userToken']);

/** The app's flat key-value store: texts as they are, any other value as its JSON text. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly _secure = inject(SecureStoreService);
  private readonly _plain: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

  async set(key: string, value: unknown): Promise<void> {
    // A value without a JSON form (undefined) is stored as "null", never as text that no read can decode.
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
    if (this._isSecure(key)) {
      await this._secure.set(key, text);
      return;
    }
    await this._plain.set({ key, value: text });
  }

  /** A plain read gives the stored text; a decoding read parses it as JSON (and fails on invalid JSON). */
  get(key: string, jsonDecode?: false): Promise<string | null>;
  get<T = unknown>(key: string, jsonDecode: true): Promise<T | null>;
  async get(key: string, jsonDecode = false): Promise<unknown> {
    const value = this._isSecure(key) ? await this._getSecure(key) : (await this._plain.get({ key })).value;
    if (value === null || value === undefined) return null;
    if (!jsonDecode || value === '') return value;
    return JSON.parse(value);
  }

  async remove(key: string): Promise<void> {
    if (this._isSecure(key)) {
      await Promise.all([this._secure.remove(key), this._plain.remove({ key })]);
      return;
    }
    await this._plain.remove({ key });
  }

  /** Removes every key of the app's store, secrets included; only the sign-out calls it. */
  async clear(): Promise<void> {
    if (this._secure.isAvailable) {
      await Promise.all([this._plain.clear(), this._secure.clear()]);
      return;
    }
    await this._plain.clear();
  }

  private _isSecure(key: string): boolean {
    return SECURE_KEYS.has(key) && this._secure.isAvailable;
  }

  /** Installs of earlier versions kept the secret in the plain store: move it over on first read. */
  private async _getSecure(key: string): Promise<string | null> {
    const value = await this._secure.get(key);
    if (value !== null && value !== undefined) return value;
    const { value: legacy } = await this._plain.get({ key });
    if (legacy === null || legacy === undefined) return null;
    await this._secure.set(key, legacy);
    await this._plain.remove({ key });
    return legacy;
  }
}
