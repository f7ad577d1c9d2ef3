/*
 * Checks where StorageService puts its values when a secure store exists: 'userToken' belongs
 * there, while other keys stay in Preferences. The secure store is a fake kept in memory, and
 * Preferences is read and written directly to see or prepare the plain side without passing
 * through the service. Switching the fake's isAvailable to false stands for the web version.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';

import { SecureStoreService } from './secure-store.service';
import { StorageService } from './storage.service';

/** The platform's secure store, kept in memory. */
class FakeSecureStore {
  /**
   * A test for the web version sets this to false before its first storage call.
   */
  isAvailable = true;
  readonly data = new Map<string, string>();
  /**
   * A missing key gives null, not the Map's undefined, in line with the return type of the service
   * it replaces.
   */
  get = vi.fn(async (key: string) => this.data.get(key) ?? null);
  set = vi.fn(async (key: string, value: string) => void this.data.set(key, value));
  remove = vi.fn(async (key: string) => void this.data.delete(key));
  clear = vi.fn(async () => this.data.clear());
}

/**
 * Reads the plain store past the service, so a value that the service would find in either place
 * can be located exactly.
 */
const plain = async (key: string) => (await Preferences.get({ key })).value;

describe('StorageService secure keys', () => {
  let secure: FakeSecureStore;
  let storage: StorageService;

  beforeEach(async () => {
    // Preferences is shared by the tests, so what one leaves behind would be found by the next.
    await Preferences.clear();
    secure = new FakeSecureStore();
    TestBed.configureTestingModule({ providers: [{ provide: SecureStoreService, useValue: secure }] });
    storage = TestBed.inject(StorageService);
  });

  it('on phones keeps the session token only in the secure store', async () => {
    await storage.set('userToken', 'token-student-815');
    await storage.set('userId', '815');

    expect(secure.data.get('userToken')).toBe('token-student-815');
    // Reading through the service would not show a second copy in the plain store; this check
    // does.
    expect(await plain('userToken')).toBeNull();
    expect(await plain('userId')).toBe('815');
    expect(secure.data.has('userId')).toBe(false);
    expect(await storage.get('userToken')).toBe('token-student-815');
  });

  it('moves a token left in the plain store by an earlier version on first read', async () => {
    // Written past the service to create a token that exists only in the plain store.
    await Preferences.set({ key: 'userToken', value: 'legacy-token' });
    expect(await storage.get('userToken')).toBe('legacy-token');
    expect(secure.data.get('userToken')).toBe('legacy-token');
    // The first read has to move the token, not copy it: afterwards the secure store is its only
    // place.
    expect(await plain('userToken')).toBeNull();
  });

  it('remove and clear wipe the secure store too', async () => {
    await storage.set('userToken', 't');
    // Puts a second copy beside the secure one, so that the removal has to reach both stores.
    await Preferences.set({ key: 'userToken', value: 'legacy' });
    await storage.remove('userToken');
    expect(secure.data.size).toBe(0);
    expect(await plain('userToken')).toBeNull();

    await storage.set('userToken', 't');
    // An ordinary value, stored with the token so that clear() is seen to empty both sides.
    await storage.set('accountData', { id: 815 });
    await storage.clear();
    expect(secure.clear).toHaveBeenCalled();
    expect(await storage.get('userToken')).toBeNull();
    expect(await storage.get('accountData')).toBeNull();
  });

  it('in the web version keeps the token in the key-value store', async () => {
    secure.isAvailable = false;
    await storage.set('userToken', 'web-token');
    await storage.clear();
    // Set again because clear() emptied the store; the clear is there to show below that it leaves
    // the secure store uncalled.
    await storage.set('userToken', 'web-token');

    expect(await plain('userToken')).toBe('web-token');
    expect(await storage.get('userToken')).toBe('web-token');
    expect(secure.set).not.toHaveBeenCalled();
    expect(secure.clear).not.toHaveBeenCalled();
  });

  it('a failing secure store fails the read instead of falling back to the plain store', async () => {
    secure.get.mockRejectedValue(new Error('keychain locked'));
    // The error has to reach the caller. A null here would look the same as having no token.
    await expect(storage.get('userToken')).rejects.toThrow('keychain locked');
  });
});
