import type { Page } from '@playwright/test';

// The page-side shapes of the local build's test hooks (src/app/shared/services/local/local-vendors.ts):
// the recording sink of the vendor calls and the debug handle.

export interface VendorCall {
  vendor: 'firebase' | 'amplitude';
  call: string;
  args: unknown[];
}

export interface Holder<T> {
  value: T;
  publish(value: T): void;
}

export interface LocalHandle {
  storage: { set(key: string, value: unknown): Promise<void>; get(key: string, decode?: boolean): Promise<unknown> };
  analytics: {
    logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
    setUserId(id: number | string): Promise<void>;
    setUserProperty(name: string, value: unknown): Promise<void>;
    setScreenName(name: string, cls: string): Promise<void>;
    reset(): Promise<void>;
  };
  amplitude: { trackEvent(event: { eventInput: string; eventProperties?: Record<string, unknown> }): void };
  remoteConfig: { getString(key: string): Promise<string> };
  fullscreen: { isFullscreen: Holder<boolean> };
  /** Opens the initial-banner sheet as the home screen will. */
  openInitBanner(info: Record<string, unknown>): Promise<void>;
  /** Asks for the sex as the webinars list will; gives the role the dialog closed with. */
  changeSex(): Promise<string | undefined>;
}

export type LocalWindow = Window & { __lorvanaLocal?: LocalHandle; __vendorLog?: VendorCall[] };

/** Every vendor call recorded so far, in order. */
export async function vendorLog(page: Page): Promise<VendorCall[]> {
  return page.evaluate(() => (window as LocalWindow).__vendorLog ?? []);
}

/** The names of the Firebase events recorded so far, in order. */
export async function firebaseEvents(page: Page): Promise<string[]> {
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'firebase' && entry.call === 'logEvent')
    .map((entry) => (entry.args[0] as { name: string }).name);
}

/** Waits until the local build has installed its debug handle (and with it the openers). */
export async function waitForDebugHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as LocalWindow).__lorvanaLocal?.openInitBanner === 'function');
}

export interface TrackedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/** The Amplitude events recorded so far, in order. */
export async function amplitudeEvents(page: Page): Promise<TrackedEvent[]> {
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'amplitude' && entry.call === 'track')
    .map((entry) => ({
      name: String(entry.args[0]),
      properties: entry.args[1] as Record<string, unknown> | undefined,
    }));
}

/**
 * The closed network cannot reach the video host: its embedded player page answers with an empty page and its
 * script API with an empty script, so no request fails in the console.
 */
export async function stubVideoHost(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/**', (route) =>
    route.request().resourceType() === 'script'
      ? route.fulfill({ contentType: 'text/javascript', body: '' })
      : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
}
