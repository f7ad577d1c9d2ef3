/*
 * Drives the analytics and remote configuration services through Angular's injector with vendor
 * fakes in place, then checks the calls logged on `window.__vendorLog` and the configuration
 * values returned.
 */
import { TestBed } from '@angular/core/testing';

import { provideVendorFakes } from '../../../../testing/vendor-fakes';
import { AmplitudeEventsEnum } from '../analytics/amplitude-events.enum';
import { AmplitudeService } from '../analytics/amplitude.service';
import { FirebaseAnalyticsService } from '../analytics/firebase-analytics.service';
import { FirebaseRemoteConfigService } from '../analytics/firebase-remote-config.service';

describe('local vendor stand-ins', () => {
  beforeEach(() => {
    // Calls are appended to this array, so entries left from an earlier test would break the exact
    // comparison below.
    window.__vendorLog = [];
    TestBed.configureTestingModule({ providers: provideVendorFakes({ donateMenuItemStyle: '{"color":"light"}' }) });
  });

  it('record each vendor call as { vendor, call, args } on the page', async () => {
    await TestBed.inject(FirebaseAnalyticsService).logEvent('menu_open', { page: 'home' });
    TestBed.inject(AmplitudeService).trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    // `trackEvent` is not awaited, so the test polls until its `track` entry appears.
    await vi.waitFor(() => expect(window.__vendorLog?.some((c) => c.call === 'track')).toBe(true));

    // Compares the whole log, so an extra, missing or reordered call fails too, such as a second
    // `initializeApp`.
    expect(window.__vendorLog).toEqual([
      { vendor: 'firebase', call: 'initializeApp', args: [{ projectId: expect.any(String) }] },
      { vendor: 'firebase', call: 'logEvent', args: [{ name: 'menu_open', params: { page: 'home' } }] },
      { vendor: 'amplitude', call: 'init', args: [expect.any(String), undefined, expect.any(Object)] },
      { vendor: 'amplitude', call: 'track', args: ['Main Page', undefined] },
    ]);
  });

  it('answer remote configuration from the given values, and an unknown key with an empty text', async () => {
    const remoteConfig = TestBed.inject(FirebaseRemoteConfigService);
    expect(await remoteConfig.getString('donateMenuItemStyle')).toBe('{"color":"light"}');
    // Ordinary objects inherit `toString`, so a plain `values[key]` would find a function; an
    // empty text needs an own-key check.
    expect(await remoteConfig.getString('toString')).toBe('');
    expect(await remoteConfig.getString('missing')).toBe('');
  });
});
