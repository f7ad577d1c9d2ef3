import type { Page } from '@playwright/test';

interface VendorCall {
  vendor: 'firebase' | 'amplitude';
  call: string;
  args: unknown[];
}

export interface TrackedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/** The Amplitude events that the local build's recording stand-in received, oldest first. */
export async function amplitudeEvents(page: Page): Promise<TrackedEvent[]> {
  const log = await page.evaluate(
    () => (window as unknown as { __vendorLog?: VendorCall[] }).__vendorLog ?? ([] as VendorCall[]),
  );
  return log
    .filter((entry) => entry.vendor === 'amplitude' && entry.call === 'track')
    .map((entry) => ({
      name: String(entry.args[0]),
      properties: entry.args[1] as Record<string, unknown> | undefined,
    }));
}

/** The names of the Firebase events logged so far, oldest first. */
export async function firebaseEvents(page: Page): Promise<string[]> {
  const log = await page.evaluate(
    () => (window as unknown as { __vendorLog?: VendorCall[] }).__vendorLog ?? ([] as VendorCall[]),
  );
  return log
    .filter((entry) => entry.vendor === 'firebase' && entry.call === 'logEvent')
    .map((entry) => String((entry.args[0] as { name?: unknown } | undefined)?.name));
}
