/*
 * Drives the service against a fake Firebase vendor that writes its calls into one list, so a test
 * can check what is sent, in which order, and what is held back. The platform is a promise given
 * by the test: it decides between browser and phone behaviour, and can be held open or rejected to
 * catch the set-up midway or failing. Navigation goes through a real router with blank pages,
 * since screen names follow it. The last block tests the two value helpers on their own.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { FIREBASE_ANALYTICS_VENDOR } from './analytics-vendors';
import type { FirebaseAnalyticsVendor } from './analytics-vendors.model';
import { FirebaseAnalyticsService, toText, withoutPersonalData } from './firebase-analytics.service';

@Component({ template: '', standalone: true, changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise settled from outside, so a test decides when the set-up may go on. The executor runs
 * at once inside the constructor, so both functions are assigned before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A Firebase stand-in that records the calls in the order they reach it. */
function fakeVendor(platform: Promise<string>) {
  // One list for every fake method, so the order between different methods can be checked too.
  const calls: [string, unknown?][] = [];
  // Makes a recorder for one method. A call without options is stored as the name alone, as in
  // `['resetAnalyticsData']`.
  const rec =
    (name: string) =>
    async (options?: unknown): Promise<void> =>
      void calls.push(options === undefined ? [name] : [name, options]);
  const vendor: FirebaseAnalyticsVendor = {
    getPlatform: vi.fn(() => platform),
    initializeWebApp: vi.fn(async (config) => void calls.push(['initializeWebApp', config.projectId])),
    plugin: {
      logEvent: rec('logEvent'),
      setUserId: rec('setUserId'),
      setUserProperty: rec('setUserProperty'),
      setCurrentScreen: rec('setCurrentScreen'),
      resetAnalyticsData: rec('resetAnalyticsData'),
    },
  };
  return { vendor, calls };
}

function setUp(vendorLoader: () => Promise<FirebaseAnalyticsVendor>) {
  // Wrapped in a mock so that a test can count how often the vendor is loaded.
  const load = vi.fn(vendorLoader);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', pathMatch: 'full', redirectTo: 'home' },
        { path: 'home', component: BlankPage },
        { path: 'news/:id', component: BlankPage },
      ]),
      { provide: FIREBASE_ANALYTICS_VENDOR, useValue: load },
    ],
  });
  // Injecting the service here creates it before any navigation, so even a test that takes only
  // the router has its screen names recorded.
  return { service: TestBed.inject(FirebaseAnalyticsService), router: TestBed.inject(Router), load };
}

describe('FirebaseAnalyticsService', () => {
  it('runs one shared set-up for the calls made before it finished, then sends each in order', async () => {
    const platform = deferred<string>();
    const { vendor, calls } = fakeVendor(platform.promise);
    const { service, load } = setUp(async () => vendor);

    const sent = [
      service.logEvent('appStart'),
      service.logEvent('menu_open', { page: 'home' }),
      service.setUserId(815),
    ];
    // The platform is still pending, so nothing may have been sent however far the set-up has got.
    await Promise.resolve();
    expect(calls).toEqual([]);

    platform.resolve('android');
    await Promise.all(sent);

    // Three calls were waiting, yet the vendor was loaded and the platform asked for just once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(vendor.getPlatform).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['logEvent', { name: 'appStart' }],
      ['logEvent', { name: 'menu_open', params: { page: 'home' } }],
      ['setUserId', { userId: '815' }],
    ]);
    expect(service.platform).toBe('android');
  });

  it('initialises the Firebase web app with the configuration in the browser, once', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('web'));
    const { service } = setUp(async () => vendor);

    await service.logEvent('a');
    await service.setUserProperty('level', 2);

    expect(vendor.initializeWebApp).toHaveBeenCalledTimes(1);
    expect(vendor.initializeWebApp).toHaveBeenCalledWith(environment.firebaseConfig);
    // The web app comes first in the list: an event sent before it would have no app to go to.
    expect(calls).toEqual([
      ['initializeWebApp', environment.firebaseConfig.projectId],
      ['logEvent', { name: 'a' }],
      ['setUserProperty', { key: 'level', value: '2' }],
    ]);
  });

  it('does not initialise the web app on phones', async () => {
    const { vendor } = fakeVendor(Promise.resolve('ios'));
    const { service } = setUp(async () => vendor);
    await service.logEvent('a');
    expect(vendor.initializeWebApp).not.toHaveBeenCalled();
  });

  // The platforms are functions so that the rejected promise is made inside its own test; made in
  // the table, it would be rejected with nobody handling it yet.
  it.each([
    ['the device information', () => Promise.reject(new Error('no device info'))],
    ['the browser Firebase initialisation', () => Promise.resolve('web')],
  ])('keeps a set-up that failed on %s: every later call fails and nothing is sent', async (_case, platform) => {
    const { vendor, calls } = fakeVendor(platform());
    // Reached only in the "web" case; in the other one the platform has already failed.
    vendor.initializeWebApp = vi.fn(async () => {
      throw new Error('init failed');
    });
    const { service } = setUp(async () => vendor);

    await expect(service.logEvent('a')).rejects.toThrow();
    await expect(service.setUserId('1')).rejects.toThrow();
    await expect(service.setUserProperty('level', 1)).rejects.toThrow();
    // After a good set-up the browser skips screen names and resets without an error, but a failed
    // set-up makes these calls fail as well.
    await expect(service.setScreenName('/', '/')).rejects.toThrow();
    await expect(service.reset()).rejects.toThrow();
    expect(calls).toEqual([]);
    // Five calls, one attempt: the failure is kept and the set-up is not run again.
    expect(vendor.getPlatform).toHaveBeenCalledTimes(1);
  });

  it('fails every call when the vendor code cannot be loaded', async () => {
    const { service } = setUp(() => Promise.reject(new Error('chunk load failed')));
    await expect(service.logEvent('a')).rejects.toThrow('chunk load failed');
    await expect(service.logEvent('b')).rejects.toThrow('chunk load failed');
  });

  it('track() sends the event like logEvent() and never fails, whatever the vendor does', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('web'));
    const { service } = setUp(async () => vendor);
    await service.track('menu_open', { page: 'home', password: 'secret' });
    // The password is gone, so the privacy filter covers `track()` as well as `logEvent()`.
    expect(calls).toContainEqual(['logEvent', { name: 'menu_open', params: { page: 'home' } }]);

    // Here the set-up has succeeded and only the sending fails; the service built below fails at
    // loading instead.
    vendor.plugin.logEvent = vi.fn(async () => Promise.reject(new Error('quota exceeded')));
    await expect(service.track('menu_open')).resolves.toBeUndefined();
    TestBed.resetTestingModule();
    const { service: withoutVendor } = setUp(() => Promise.reject(new Error('chunk load failed')));
    await expect(withoutVendor.track('menu_open')).resolves.toBeUndefined();
  });

  it('sends the same user id for a number and for its decimal text', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('android'));
    const { service } = setUp(async () => vendor);

    await service.setUserId(815);
    await service.setUserId('815');

    expect(calls).toEqual([
      ['setUserId', { userId: '815' }],
      ['setUserId', { userId: '815' }],
    ]);
  });

  // A value without a text form rejects its own call before anything is sent. The set-up is not
  // marked as failed, so the next property goes through.
  it('fails only the one call whose value has no text form', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('android'));
    const { service } = setUp(async () => vendor);

    await expect(service.setUserProperty('mazhab', undefined)).rejects.toThrow(TypeError);
    await expect(service.setUserProperty('level', { n: 1 })).rejects.toThrow(TypeError);
    await service.setUserProperty('sex', true);

    expect(calls).toEqual([['setUserProperty', { key: 'sex', value: 'true' }]]);
  });

  it('in the browser sends no screen name and no reset, but events, user id and properties', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('web'));
    const { service, router } = setUp(async () => vendor);

    // Sends nothing, although the same navigation on a phone would set the screen name.
    await router.navigateByUrl('/news/7');
    await service.setScreenName('/home', '/home');
    await service.reset();
    await service.logEvent('a');
    await service.setUserId(1);

    expect(calls.map(([name]) => name)).toEqual(['initializeWebApp', 'logEvent', 'setUserId']);
  });

  it('on phones sets the screen name of every navigation to the address as requested, before redirects', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('android'));
    const { router } = setUp(async () => vendor);

    // The route redirects to `home`, but the name expected below is still "/", the address asked
    // for. The second address keeps its query part as well.
    await router.navigateByUrl('/');
    await router.navigateByUrl('/news/7?modal=share');
    // The navigation's own promise says nothing about the analytics calls, so the test waits until
    // both are recorded.
    await vi.waitFor(() => expect(calls).toHaveLength(2));

    expect(calls).toEqual([
      ['setCurrentScreen', { screenName: '/', screenClassOverride: '/' }],
      ['setCurrentScreen', { screenName: '/news/7?modal=share', screenClassOverride: '/news/7?modal=share' }],
    ]);
  });

  it('on phones resets the analytics data on reset()', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('ios'));
    const { service } = setUp(async () => vendor);
    await service.reset();
    expect(calls).toEqual([['resetAnalyticsData']]);
  });

  it('drops event parameters that carry a password or an e-mail address', async () => {
    const { vendor, calls } = fakeVendor(Promise.resolve('android'));
    const { service } = setUp(async () => vendor);

    // `password` and `email` go because of their keys, `query` because its value is an address.
    // `reason` stays: a value that merely mentions a password is harmless, as its key is an
    // ordinary one.
    await service.logEvent('login_error', {
      password: 'secret',
      email: 'x',
      query: 'ivan@mail.example',
      reason: 'wrongPassword',
      page: 'login',
      count: 2,
    });

    expect(calls).toEqual([
      ['logEvent', { name: 'login_error', params: { reason: 'wrongPassword', page: 'login', count: 2 } }],
    ]);
  });
});

describe('analytics value helpers', () => {
  // Zero, false and the empty string are real values with a text form, not missing ones.
  it.each<[unknown, string]>([
    [815, '815'],
    ['815', '815'],
    [0, '0'],
    [false, 'false'],
    ['', ''],
  ])('toText(%j) is %j', (value, text) => {
    expect(toText(value)).toBe(text);
  });

  // An array is refused even though `String([1])` would give "1".
  it.each([null, undefined, {}, [1], () => 1])('toText(%s) fails', (value) => {
    expect(() => toText(value)).toThrow(TypeError);
  });

  // A case without a third entry expects its parameters back unchanged, through the default of
  // `kept`. So "new password" and "new mail" pass even under sensitive keys, while "x" under
  // `mail` is dropped though it is no address.
  it.each([
    ['a password', { password: 'secret1' }, {}],
    ['a current password', { currentPassword: 'old-secret' }, {}],
    ['an address under its key', { mail: 'x' }, {}],
    ['an address under another key', { query: 'amina@lorvana.test' }, {}],
    ['the masks and empty values', { currentPassword: '', password: 'new password', mail: 'new mail', email: null }],
  ])('privacy filter: %s', (_name, params, kept = params) => {
    expect(withoutPersonalData(params)).toEqual(kept);
  });

  it('keeps ordinary parameters, empty values included', () => {
    // `passed` and `mailing` only resemble the sensitive keys, so a filter that matched on "pass"
    // or "mail" alone would fail here.
    const params = { page: 'home', id: 3, shown: false, empty: null, missing: undefined, passed: 2, mailing: true };
    expect(withoutPersonalData(params)).toEqual(params);
  });
});
