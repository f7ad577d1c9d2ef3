import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The app's flat key-value store: texts as they are, any other value as its JSON text. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async set(key: string, value: unknown): Promise<void> {
    // A value without a JSON form (undefined) is stored as "null", never as text that no read can decode.
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
    await Preferences.set({ key, value: text });
  }

  /** A plain read gives the stored text; a decoding read parses it as JSON (and fails on invalid JSON). */
  get(key: string, jsonDecode?: false): Promise<string | null>;
  get<T = unknown>(key: string, jsonDecode: true): Promise<T | null>;
  async get(key: string, jsonDecode = false): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    if (value === null || value === undefined) return null;
    if (!jsonDecode || value === '') return value;
    return JSON.parse(value);
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  /** Removes every key of the app's store; only the sign-out calls it. */
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
