/*
 * Runs the remote configuration service against two fakes, one shaped like the phone plugin and
 * one like the browser object. A test builds a fake, hands setUp a loader for it and then reads
 * keys through getString. Injecting the service already starts its set-up, so a fake must be ready
 * by then. The fakes record their calls, and the counts and order of these show that reads share
 * one set-up.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { REMOTE_CONFIG_VENDOR } from './analytics-vendors';
import type { RemoteConfigVendor, WebRemoteConfigSettings } from './analytics-vendors.model';
import { FirebaseRemoteConfigService } from './firebase-remote-config.service';

const STYLE = '{"background":"success","color":"light"}';

/**
 * The token provides a loader, not the vendor itself, because the service calls it to get one. The
 * provider has to be registered before inject creates the service.
 */
function setUp(load: () => Promise<RemoteConfigVendor>) {
  TestBed.configureTestingModule({ providers: [{ provide: REMOTE_CONFIG_VENDOR, useValue: vi.fn(load) }] });
  return TestBed.inject(FirebaseRemoteConfigService);
}

/**
 * The plugin's getString takes and answers with an object, so the service must unwrap `value`. A
 * test passes its own fetchAndActivate to make the fetch fail.
 */
function pluginVendor(fetchAndActivate = vi.fn(async () => undefined)) {
  const plugin = {
    setSettings: vi.fn(async () => undefined),
    fetchAndActivate,
    getString: vi.fn(async ({ key }: { key: string }) => ({
      value: key === 'donateMenuItemStyle' ? STYLE : '',
      source: 0,
    })),
  };
  return { vendor: { kind: 'plugin', plugin } as RemoteConfigVendor, plugin };
}

/**
 * Here getString answers at once with a plain string. Each configure call adds to `settings`, so a
 * second call would show up as a second element.
 */
function webVendor(fetchAndActivate = vi.fn(async () => true)) {
  const settings: WebRemoteConfigSettings[] = [];
  const remoteConfig = {
    configure: vi.fn((given: WebRemoteConfigSettings) => void settings.push(given)),
    fetchAndActivate,
    getString: vi.fn((key: string) => (key === 'donateMenuItemStyle' ? STYLE : '')),
  };
  const create = vi.fn(async () => remoteConfig);
  return { vendor: { kind: 'web', create } as RemoteConfigVendor, create, remoteConfig, settings };
}

describe('FirebaseRemoteConfigService', () => {
  it('on phones sets 10 s interval and 60 s limit in seconds, fetches and activates once, then reads', async () => {
    const { vendor, plugin } = pluginVendor();
    const service = setUp(async () => vendor);

    expect(await service.getString('donateMenuItemStyle')).toBe(STYLE);
    expect(await service.getString('donateMenuItemStyle')).toBe(STYLE);
    // A key without a value reads as an empty text, not as a failure.
    expect(await service.getString('other')).toBe('');

    expect(plugin.setSettings).toHaveBeenCalledExactlyOnceWith({
      minimumFetchIntervalInSeconds: 10,
      fetchTimeoutInSeconds: 60,
    });
    expect(plugin.fetchAndActivate).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // settings were applied before the fetch.
    expect(plugin.setSettings.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.fetchAndActivate.mock.invocationCallOrder[0],
    );
  });

  it('in the browser sets up the web object with the configuration, the same settings in milliseconds', async () => {
    const { vendor, create, remoteConfig, settings } = webVendor();
    const service = setUp(async () => vendor);

    expect(await service.getString('donateMenuItemStyle')).toBe(STYLE);
    await service.getString('donateMenuItemStyle');

    expect(create).toHaveBeenCalledExactlyOnceWith(environment.firebaseConfig);
    expect(settings).toEqual([{ minimumFetchIntervalMillis: 10_000, fetchTimeoutMillis: 60_000 }]);
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('makes a read before the set-up has finished wait for the activated value', async () => {
    // Assigned only when fetchAndActivate runs, so finish may be called only after the wait below
    // has seen that call.
    let finish!: () => void;
    const { vendor, remoteConfig } = webVendor(
      vi.fn(() => new Promise<boolean>((resolve) => (finish = () => resolve(true)))),
    );
    const service = setUp(async () => vendor);

    let answer: string | null = null;
    const read = service.getString('donateMenuItemStyle').then((value) => (answer = value));
    // Loading and creating the vendor are asynchronous, so the fetch starts some turns later. From
    // then on the set-up hangs on the open promise, and the null below belongs to a read that is
    // really waiting.
    await vi.waitFor(() => expect(remoteConfig.fetchAndActivate).toHaveBeenCalled());
    expect(answer).toBeNull();
    expect(remoteConfig.getString).not.toHaveBeenCalled();

    finish();
    await read;
    expect(answer).toBe(STYLE);
  });

  it.each([
    ['the phone fetch', (fetch: () => Promise<never>) => pluginVendor(vi.fn(fetch)).vendor],
    ['the browser fetch', (fetch: () => Promise<never>) => webVendor(vi.fn(fetch)).vendor],
  ])('keeps a set-up whose %s failed: every read of the run fails and nothing retries', async (_case, make) => {
    const fetch = vi.fn(async (): Promise<never> => {
      throw new Error('offline');
    });
    const service = setUp(async () => make(fetch));

    await expect(service.getString('donateMenuItemStyle')).rejects.toThrow('offline');
    await expect(service.getString('donateMenuItemStyle')).rejects.toThrow('offline');
    // Both vendors wrap this same mock, so one count serves both rows; a retry on the second read
    // would make it 2.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails every read when the vendor code cannot be loaded', async () => {
    // The failure comes before there is a vendor at all, and reads of different keys still get the
    // same error.
    const service = setUp(() => Promise.reject(new Error('chunk load failed')));
    await expect(service.getString('a')).rejects.toThrow('chunk load failed');
    await expect(service.getString('b')).rejects.toThrow('chunk load failed');
  });
});
