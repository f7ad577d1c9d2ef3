import { expect, type Page } from '@playwright/test';

/**
 * Runs `tap`, which must open `address` in a new browser page: checks that the new page has no handle on the
 * app (`window.opener`), closes it, and checks that the app's own page was left where it was.
 */
export async function expectOpenedWithoutHandle(page: Page, tap: () => Promise<void>, address: string): Promise<void> {
  const appAddress = page.url();
  const popup = page.waitForEvent('popup');
  await tap();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(address);
  // With a handle, the opened page could navigate the app's own tab.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  expect(page.url()).toBe(appAddress);
}
