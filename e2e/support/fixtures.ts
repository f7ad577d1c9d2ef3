import { test as base, expect, type Page } from '@playwright/test';

import { ACCOUNTS, type SampleAccountName } from './accounts';
import { StandIn } from './api';

/** The stand-in, as the app (localhost) and the tests (127.0.0.1) address it. */
const API_ORIGINS = /^http:\/\/(localhost|127\.0\.0\.1):3100\//;

/** The key-value store of the web version keeps each key in localStorage under this prefix. */
export const STORE_PREFIX = 'CapacitorStorage.';

interface Fixtures {
  standIn: StandIn;
  /** Console errors and uncaught page errors seen during the test; the test fails when any remain. */
  consoleErrors: string[];
  /** Seeds a stored session (and optionally other keys) before the app starts. */
  signInAs: (name: SampleAccountName, extra?: Record<string, string>) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  // Every test starts from the stand-in's sample data, whether or not it names the fixture.
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        // The browser itself reports every refused API request; the app's own handling is what tests check.
        if (msg.text().startsWith('Failed to load resource') && API_ORIGINS.test(msg.location().url)) return;
        errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'no errors in the console').toEqual([]);
    },
    { auto: true },
  ],
  signInAs: async ({ page }, use) => {
    await use(async (name, extra = {}) => {
      const account = ACCOUNTS[name];
      await seedStore(page, { userId: String(account.id), userToken: account.token, ...extra });
    });
  },
});

/** Writes store keys before any script of the app runs (on the first load only). */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      // The script runs in every frame too; the app's storage is the top page's, and a sandboxed frame may not
      // even read its own.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, entries: Object.entries(values) },
  );
}

export async function readStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
}

export { expect };
