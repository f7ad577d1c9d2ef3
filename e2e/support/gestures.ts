import type { Locator, Page } from '@playwright/test';

/** Drags a screen's content down with the mouse, as a finger pulls it on a phone (pull-to-refresh). */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) throw new Error('content not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 500, { steps: 25 });
  await page.mouse.up();
}
