/*
 * Checks the two halves of the start decision: currentStartPlace reads address, session and
 * platform from a window, and opensHome judges such a record. The tests pass plain objects in
 * place of the window, so no real storage or location is touched.
 */
import { describe, expect, it } from 'vitest';

import { currentStartPlace, opensHome, StartPlace } from './home-start';

describe('opensHome', () => {
  // The defaults describe a signed-in web start, so a row names only what differs from it.
  const place = (address: string, signedIn = true, native = false): StartPlace => ({ address, signedIn, native });

  // The address is cut at the first "?" or "#" and then loses its trailing slashes: "/home/"
  // becomes "/home", "/" becomes empty and falls back to "/", and "/news?from=/home" is judged as
  // "/news".
  it.each<[string, StartPlace, boolean]>([
    ['the main address with a session', place('/'), true],
    ['an empty path', place(''), true],
    ['/home', place('/home'), true],
    ['/home with a trailing slash', place('/home/'), true],
    ['/home with the donation sheet asked for', place('/home?modal=donate'), true],
    ['the main address with a query', place('/?modal=share'), true],
    ['/home with a fragment', place('/home#top'), true],
    ['/home without a session', place('/home', false), false],
    ['the main address without a session', place('/', false), false],
    ['/home in the phone app', place('/home', true, true), false],
    ['the main address in the phone app', place('/', true, true), false],
    ['the sign-in area', place('/auth'), false],
    ['another screen', place('/map'), false],
    ['a screen under home', place('/home/extra'), false],
    ['an address that only begins like home', place('/homework'), false],
    ['home as a query value', place('/news?from=/home'), false],
  ])('%s: %s', (_case, start, expected) => {
    expect(opensHome(start)).toBe(expected);
  });
});

describe('currentStartPlace', () => {
  // Gives null for a missing key, as a real Storage does.
  const store = (entries: Record<string, string>): Storage =>
    ({ getItem: (key: string) => entries[key] ?? null }) as Storage;
  // A URL has the same pathname, search and hash fields as a Location, which are the ones read.
  const at = (href: string): Location => new URL(href) as unknown as Location;

  it.each<[string, Record<string, string>, boolean]>([
    ['both parts of the session', { 'CapacitorStorage.userId': '815', 'CapacitorStorage.userToken': 't' }, true],
    ['the id alone', { 'CapacitorStorage.userId': '815' }, false],
    ['the token alone', { 'CapacitorStorage.userToken': 't' }, false],
    ['an empty token', { 'CapacitorStorage.userId': '815', 'CapacitorStorage.userToken': '' }, false],
    ['nothing', {}, false],
  ])('a store with %s', (_case, entries, signedIn) => {
    const win = { location: at('https://app.test/home?modal=donate#x'), localStorage: store(entries) };
    expect(currentStartPlace(win)).toEqual({ address: '/home?modal=donate#x', signedIn, native: false });
  });

  // The platform is read outside the try block, so the error thrown by getItem leaves signedIn
  // false without losing native: true.
  it('a store that cannot be read holds no session; the phone app is told by its bridge', () => {
    const locked = {
      getItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    const win = {
      location: at('https://app.test/'),
      localStorage: locked,
      Capacitor: { isNativePlatform: () => true },
    };
    expect(currentStartPlace(win)).toEqual({ address: '/', signedIn: false, native: true });
  });
});
