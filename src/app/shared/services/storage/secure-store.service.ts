import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

/**
 * The platform's secure store (Keychain / Keystore) on phones, for secrets such as the session token.
 * Not available in the web version, where the key-value store keeps everything.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  private _plugin: Promise<SecureStoragePlugin> | null = null;

  get isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  async get(key: string): Promise<string | null> {
    return (await this._load()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this._load()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this._load()).removeItem(key);
  }

  /** Removes only this app's entries (the plugin keeps them under its own key prefix). */
  async clear(): Promise<void> {
    await (await this._load()).clear();
  }

  private _load(): Promise<SecureStoragePlugin> {
    this._plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this._plugin;
  }
}
