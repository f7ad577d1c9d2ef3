import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
// The store's browser side belongs to the start: the first session check reads the store before the first
// screen, and fetching that side on demand would put one more round trip in front of it.
import '@capacitor/preferences/dist/esm/web';

import { SecureStoreService } from './secure-store.service';

/** Keys whose values are secrets: on phones they live in the platform's secure store. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['userToken']);

/** The app's flat key-value store: texts as they are, any other value as its JSON text. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly _secure = inject(SecureStoreService);

  async set(key: string, value: unknown): Promise<void> {
    // A value without a JSON form (undefined) is stored as "null", never as text that no read can decode.
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
    if (this._isSecure(key)) {
      await this._secure.set(key, text);
      return;
    }
    await Preferences.set({ key, value: text });
  }

  /** A plain read gives the stored text; a decoding read parses it as JSON (and fails on invalid JSON). */
  get(key: string, jsonDecode?: false): Promise<string | null>;
  get<T = unknown>(key: string, jsonDecode: true): Promise<T | null>;
  async get(key: string, jsonDecode = false): Promise<unknown> {
    const value = this._isSecure(key) ? await this._getSecure(key) : (await Preferences.get({ key })).value;
    if (value === null || value === undefined) return null;
    if (!jsonDecode || value === '') return value;
    return JSON.parse(value);
  }

  async remove(key: string): Promise<void> {
    if (this._isSecure(key)) {
      await Promise.all([this._secure.remove(key), Preferences.remove({ key })]);
      return;
    }
    await Preferences.remove({ key });
  }

  /** Removes every key of the app's store, secrets included; only the sign-out calls it. */
  async clear(): Promise<void> {
    if (this._secure.isAvailable) {
      await Promise.all([Preferences.clear(), this._secure.clear()]);
      return;
    }
    await Preferences.clear();
  }

  private _isSecure(key: string): boolean {
    return SECURE_KEYS.has(key) && this._secure.isAvailable;
  }

  /** Installs of earlier versions kept the secret in the plain store: move it over on first read. */
  private async _getSecure(key: string): Promise<string | null> {
    const value = await this._secure.get(key);
    if (value !== null && value !== undefined) return value;
    const { value: legacy } = await Preferences.get({ key });
    if (legacy === null || legacy === undefined) return null;
    await this._secure.set(key, legacy);
    await Preferences.remove({ key });
    return legacy;
  }
}
