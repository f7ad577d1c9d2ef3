import type { Page } from '@playwright/test';

/** An in-app navigation as a deep link or a notification tap makes it (through the router, not a reload). */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
