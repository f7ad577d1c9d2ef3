/*
 * Checks the page as it stands after start-up, and then the store, analytics, remote configuration
 * and fullscreen state as page code uses them. Each test opens the main address and waits for
 * `__lorvanaLocal`, the handle through which code run inside the page reaches those services. The
 * results are judged by the values handed back to the test, by the raw stored text, or by the
 * calls that the vendor log recorded. Work started at boot lands in that same log, so the tests
 * filter out entries they did not cause.
 */
import type { Page } from '@playwright/test';

import { expect, readStore, test } from './support/fixtures';
import { type LocalWindow, type VendorCall, vendorLog, waitForDebugHandle } from './support/vendors';

/**
 * Waiting for the handle is part of opening: the tests below read `__lorvanaLocal!` inside the
 * page without checking for it, and would throw if they ran sooner.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForDebugHandle(page);
}

test('the app boots on the local configuration with its host page settings', async ({ page }) => {
  await openApp(page);

  await expect(page).toHaveTitle('Академия Лорвана');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page.locator('base')).toHaveAttribute('href', '/');
  await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light');
  // The host page forbids zooming, as the phone app wants; the web version lets a browser user zoom.
  const hostPage = await (await page.request.get('/')).text();
  // This text comes from a separate request, so no script has changed it, while the locator below
  // reads the live document after the app has started. The pattern also fixes an order:
  // `viewport-fit=cover` has to stand before `user-scalable=no`.
  expect(hostPage).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover[^"]*user-scalable=no/);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('viewport-fit=cover');
  expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
  await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no');
  await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
  await expect(page.locator('meta[name="google-signin-client_id"]')).toHaveAttribute(
    'content',
    /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
  );
  await expect(page.locator('app-root')).toHaveCount(1);
  await expect(page.locator('ion-app')).toBeAttached();
  // Nothing reaches a vendor at start unless a part of the app asks for it.
  expect((await vendorLog(page)).filter((c) => c.call === 'setCurrentScreen')).toEqual([]);
});

test('a value written through the store survives a reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    const { storage } = (window as LocalWindow).__lorvanaLocal!;
    // One object and one string that is also valid JSON: the string shows below whether a read
    // decodes or not.
    await storage.set('e2eRecord', { id: 815, viewed: [1, 2] });
    await storage.set('e2eText', 'true');
  });

  await page.reload();
  // The reload discards the window together with its handle, so the wait is needed a second time.
  await waitForDebugHandle(page);

  const read = await page.evaluate(async () => {
    const { storage } = (window as LocalWindow).__lorvanaLocal!;
    // The second argument asks for decoding. The stored text `true` comes back as the string
    // 'true' without it and as the boolean true with it; a key that was never written gives null
    // rather than an error.
    return {
      record: await storage.get('e2eRecord', true),
      text: await storage.get('e2eText'),
      decoded: await storage.get('e2eText', true),
      missing: await storage.get('e2eNever', true),
    };
  });
  expect(read).toEqual({ record: { id: 815, viewed: [1, 2] }, text: 'true', decoded: true, missing: null });
  // Reads the raw entry past the store's own decoding: an object is kept as its JSON text.
  expect(await readStore(page, 'e2eRecord')).toBe('{"id":815,"viewed":[1,2]}');
});

test('analytics calls land in the recording sink, without personal data and without browser-only no-ops', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    const { analytics, amplitude } = (window as LocalWindow).__lorvanaLocal!;
    // The e-mail address is passed in on purpose: the expected `logEvent` entry below holds `page`
    // alone. The numbers 815 and 2 are likewise expected as the strings '815' and '2'.
    // `setScreenName` and `reset` must leave no Firebase entry at all, since the list is compared
    // whole.
    await analytics.logEvent('pullToRefresh', { page: 'schoolHome', email: 'ivan@mail.example' });
    await analytics.setUserId(815);
    await analytics.setUserProperty('level', 2);
    await analytics.setScreenName('/home', '/home');
    await analytics.reset();
    amplitude.trackEvent({ eventInput: 'Main Page' });
    amplitude.trackEvent({ eventInput: 'Auth Start', eventProperties: { 'Auth Type': 'Email' } });
  });

  // The sign-in landing that a signed-out start shows logs its own "Auth Page"; it is not part of this check.
  const ownCalls = (calls: VendorCall[]) =>
    calls.filter((c) => !(c.vendor === 'amplitude' && c.call === 'track' && c.args[0] === 'Auth Page'));
  // The `trackEvent` calls are not awaited in the page, so the log is polled until Amplitude has
  // its three entries: one `init` and two `track`. Only then is the log read for the comparisons.
  await expect.poll(async () => ownCalls(await vendorLog(page)).filter((c) => c.vendor === 'amplitude').length).toBe(3);
  const log = ownCalls(await vendorLog(page));

  // The root screen's own remote-configuration read at start is not part of this check.
  expect(log.filter((c) => c.vendor === 'firebase' && !c.call.startsWith('remoteConfig.'))).toEqual([
    { vendor: 'firebase', call: 'initializeApp', args: [{ projectId: expect.any(String) }] },
    { vendor: 'firebase', call: 'logEvent', args: [{ name: 'pullToRefresh', params: { page: 'schoolHome' } }] },
    { vendor: 'firebase', call: 'setUserId', args: [{ userId: '815' }] },
    { vendor: 'firebase', call: 'setUserProperty', args: [{ key: 'level', value: '2' }] },
  ]);
  const amplitudeCalls = log.filter((c) => c.vendor === 'amplitude');
  // `init` has to come before any tracked event. Its second argument, the user id in Amplitude's
  // browser SDK, stays undefined.
  expect(amplitudeCalls[0].call).toBe('init');
  expect(amplitudeCalls[0].args[1]).toBeUndefined();
  expect(amplitudeCalls[0].args[2]).toMatchObject({ defaultTracking: false });
  expect(amplitudeCalls.slice(1).map((c) => [c.call, ...c.args])).toEqual([
    ['track', 'Main Page', undefined],
    ['track', 'Auth Start', { 'Auth Type': 'Email' }],
  ]);
});

test('remote configuration answers from the local configuration after one fetch', async ({ page }) => {
  await openApp(page);
  const values = await page.evaluate(async () => {
    const { remoteConfig } = (window as LocalWindow).__lorvanaLocal!;
    // The first key is answered from the configuration and the unknown one with an empty string.
    // Both reads have to share one fetch, as the log may hold just a single `fetchAndActivate`
    // entry.
    return [await remoteConfig.getString('donateMenuItemStyle'), await remoteConfig.getString('unknownKey')];
  });

  expect(values).toEqual(['{"background":"success","color":"light"}', '']);
  const fetches = (await vendorLog(page)).filter((c) => c.call === 'remoteConfig.fetchAndActivate');
  expect(fetches).toEqual([
    {
      vendor: 'firebase',
      call: 'remoteConfig.fetchAndActivate',
      args: [{ minimumFetchIntervalMillis: 10000, fetchTimeoutMillis: 60000 }],
    },
  ]);
});

test('switching fullscreen on and off in the browser survives refused locks without errors', async ({ page }) => {
  await openApp(page);
  const values = await page.evaluate(async () => {
    const { isFullscreen } = (window as LocalWindow).__lorvanaLocal!.fullscreen;
    const seen = [isFullscreen.value];
    isFullscreen.publish(true);
    // The pause leaves time for a refused lock to surface, either as a console error or by turning
    // the value back, before the next change is published.
    await new Promise((resolve) => setTimeout(resolve, 200));
    seen.push(isFullscreen.value);
    isFullscreen.publish(false);
    await new Promise((resolve) => setTimeout(resolve, 200));
    seen.push(isFullscreen.value);
    return seen;
  });

  expect(values).toEqual([false, true, false]);
  // The fixture fails the test on any console error, a refused orientation lock included.
});
