import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Drags a screen's content down with the mouse, as a finger pulls it on a phone (pull-to-refresh), and lets go once the
 * refresher is ready (its gesture is set up a moment after the screen shows, so an early pull is tried again).
 * It starts near the left edge, away from centred pictures, which the browser would start dragging instead.
 */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const refresher = content.locator('ion-refresher');
  await expect
    .poll(async () => {
      const box = await content.boundingBox();
      if (!box) return false;
      // Text the last pull selected would be dragged away instead.
      await page.evaluate(() => getSelection()?.removeAllRanges());
      const x = box.x + 12;
      await page.mouse.move(x, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(x, box.y + 400, { steps: 20 });
      const ready = /refresher-ready/.test((await refresher.getAttribute('class')) ?? '');
      if (!ready) await page.mouse.move(x, box.y + 40, { steps: 5 });
      else await page.mouse.move(x, box.y + 500, { steps: 5 });
      await page.mouse.up();
      return ready;
    })
    .toBe(true);
}
