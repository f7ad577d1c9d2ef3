/*
 * Runs the storage service against the browser's localStorage and compares what callers read with
 * the raw text that lies there. Values go in through set(), and the same key is then read plainly
 * and with decoding, so both forms of get() are held to one stored text. Because localStorage
 * outlives a test, it is emptied before each one.
 */
import { TestBed } from '@angular/core/testing';

import { StorageService } from './storage.service';

// The web store of the platform keeps each key in localStorage under this prefix.
const PREFIX = 'CapacitorStorage.';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });

  // The text 'true' and the boolean true end up as the same stored text, so a decoding read gives
  // the boolean for both: the original type is not kept. For undefined, JSON.stringify() gives no
  // text and the service falls back to 'null'.
  it.each<[string, unknown, string, unknown]>([
    ['a number', 42, '42', 42],
    ['a text that is valid JSON', 'true', 'true', true],
    ['true', true, 'true', true],
    ['null', null, 'null', null],
    ['a record', { id: 815, tags: ['a'] }, '{"id":815,"tags":["a"]}', { id: 815, tags: ['a'] }],
    ['a list', [1, 2], '[1,2]', [1, 2]],
    ['a JSON text of a number', '815', '815', 815],
    ['undefined, which has no JSON form', undefined, 'null', null],
  ])('%s is stored as its text and decoded back', async (_case, value, stored, decoded) => {
    await storage.set('key', value);

    expect(localStorage.getItem(PREFIX + 'key')).toBe(stored);
    expect(await storage.get('key')).toBe(stored);
    expect(await storage.get('key', true)).toEqual(decoded);
  });

  it('gives nothing for a key that holds nothing, with and without decoding', async () => {
    expect(await storage.get('never')).toBeNull();
    expect(await storage.get('never', true)).toBeNull();

    await storage.set('gone', 'x');
    await storage.remove('gone');
    expect(await storage.get('gone')).toBeNull();
    expect(await storage.get('gone', true)).toBeNull();
  });

  it('gives a stored empty text back unchanged, also by a decoding read', async () => {
    await storage.set('empty', '');
    expect(await storage.get('empty')).toBe('');
    // JSON.parse('') would throw, so the service hands an empty text back before it parses.
    expect(await storage.get('empty', true)).toBe('');
  });

  it('fails a decoding read of invalid JSON and leaves the text as it was', async () => {
    await storage.set('broken', '{not json');
    await expect(storage.get('broken', true)).rejects.toThrow();
    expect(await storage.get('broken')).toBe('{not json');
  });

  it('replaces what a key held', async () => {
    await storage.set('userId', '815');
    await storage.set('userId', '902');
    expect(await storage.get('userId')).toBe('902');
  });

  it('treats removing an absent key as no error', async () => {
    await expect(storage.remove('absent')).resolves.toBeUndefined();
  });

  it('clear() empties every key of the app and nothing outside its store', async () => {
    for (const key of ['userId', 'userToken', 'accountData', 'curriculum', 'palm']) await storage.set(key, key);
    // This key lacks the prefix by which the web store tells its own keys from others when it
    // clears.
    localStorage.setItem('other-app', 'kept');

    await storage.clear();

    for (const key of ['userId', 'userToken', 'accountData', 'curriculum', 'palm']) {
      expect(await storage.get(key)).toBeNull();
    }
    expect(localStorage.getItem('other-app')).toBe('kept');
  });
});
