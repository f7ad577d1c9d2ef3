/*
 * Tests card tiles and the carousel on a host page that shows them in named regions, with query
 * parameters choosing the number of items or the loading state. Sizes are read from bounding
 * boxes, while the carousel's position is read from the accessible name of its dots, such as 2 out
 * of 6, and from the row's scroll offset. Scrolling is animated or delayed, so offsets are polled
 * and not read once.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const HOST = '/__hosts/cards';

const section = (page: Page, name: string): Locator => page.getByRole('region', { name });
const carousel = (page: Page): Locator => section(page, 'Лента').locator('app-carousel');
const dots = (page: Page): Locator => carousel(page).getByRole('img');
const forward = (page: Page): Locator => page.getByRole('button', { name: 'Листать вперёд' });
const back = (page: Page): Locator => page.getByRole('button', { name: 'Листать назад' });

/** The row's scroll offset, for geometry only. */
const rowOffset = (page: Page): Promise<number> =>
  carousel(page)
    .locator('.row')
    .evaluate((row) => row.scrollLeft);

/**
 * Rounding absorbs fractions of a pixel from layout. An element that is not visible has no box, so
 * reading it fails the test; callers wait for visibility or for a count first.
 */
async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
}

test.describe('card tiles', () => {
  test('a card of each placement, dimmed or not, is a 270×170 tile', async ({ page }) => {
    await page.goto(HOST);
    for (const placement of ['corner', 'cover', 'contain', 'imageOnly']) {
      const card = section(page, 'Плитки').locator(`app-card[data-placement="${placement}"]`);
      await expect(card).toBeVisible();
      // The card and the button inside it are measured separately, so the area that takes a tap is
      // as large as the tile. The placement is passed as the message to tell which round of the
      // loop failed.
      expect(await size(card), placement).toEqual({ width: 270, height: 170 });
      expect(await size(card.getByRole('button')), placement).toEqual({ width: 270, height: 170 });
    }
    const dimmed = section(page, 'Приглушённые').getByRole('button');
    // Listing all matches does not wait for them, so the count is settled first; otherwise the
    // loop could run over too few tiles, or none, and still pass.
    await expect(dimmed).toHaveCount(4);
    for (const tile of await dimmed.all()) expect(await size(tile)).toEqual({ width: 270, height: 170 });

    // The picture-only tile shows its second picture over the whole tile, with the live mark over it.
    const only = section(page, 'Плитки').locator('app-card[data-placement="imageOnly"]');
    await expect(only.getByText('в эфире!')).toBeVisible();
    const picture = only.getByRole('button').locator('img');
    await expect(picture).toHaveAttribute('src', /card-banner\.svg$/);
    expect(await size(picture)).toEqual({ width: 270, height: 170 });
  });

  test('a tap on a card with both addresses opens the outside page and then navigates', async ({ page, context }) => {
    await page.goto(HOST);
    // Listening starts before the click, because the new page may open before a later listener is
    // in place.
    const opened = context.waitForEvent('page');
    await section(page, 'Ссылки')
      .getByRole('button', { name: /Обе ссылки/ })
      .click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('http://localhost:3100/about');
    await expect(outside.getByRole('heading', { name: 'О проекте' })).toBeVisible();
    await expect(page).toHaveURL(/\/news\/12$/);
    await outside.close();
  });

  test('Enter on a focused card acts as a tap', async ({ page, context }) => {
    await page.goto(HOST);
    const opened = context.waitForEvent('page');
    const card = section(page, 'Ссылки').getByRole('button', { name: /Обе ссылки/ });
    await card.focus();
    await page.keyboard.press('Enter');
    // Waiting for the outside page proves that Enter opened it; the address check then covers the
    // second half of the tap.
    await (await opened).close();
    await expect(page).toHaveURL(/\/news\/12$/);
  });
});

test.describe('carousel', () => {
  test('the dots follow a scroll of the row', async ({ page }) => {
    await page.goto(HOST);
    await expect(dots(page)).toHaveAccessibleName('1 из 6');
    await expect(dots(page).locator('.dot')).toHaveCount(6);

    const row = carousel(page).locator('.row');
    await row.hover();
    // The wheel acts on whatever lies under the pointer, hence the hover. One item takes 280 px of
    // scrolling, so this moves the row from the first to the second.
    await page.mouse.wheel(280, 0);
    await expect(dots(page)).toHaveAccessibleName('2 из 6');
    await expect.poll(() => rowOffset(page)).toBe(280);
    // The current dot is the larger one.
    await expect(dots(page).locator('.dot').nth(1)).toHaveCSS('width', '10px');
    await expect(dots(page).locator('.dot').nth(0)).toHaveCSS('width', '8px');

    // Far more than six items need, so the row stops at its end and the last dot becomes current;
    // the same distance back stops at the start.
    await page.mouse.wheel(5000, 0);
    await expect(dots(page)).toHaveAccessibleName('6 из 6');
    await page.mouse.wheel(-5000, 0);
    await expect(dots(page)).toHaveAccessibleName('1 из 6');
  });

  test('arrows show only at 500px and wider, and only while the pointer is over the row', async ({ page }) => {
    await page.goto(HOST);
    await carousel(page).hover();
    // Waiting for the dots shows that the carousel has been drawn, so the missing arrow below is
    // not just a page that is still loading.
    await expect(dots(page)).toHaveAccessibleName('1 из 6');
    await expect(forward(page)).toHaveCount(0);

    // 499 and 500 sit on either side of the limit: the same hover shows no arrow at the first
    // width and shows one at the second.
    await page.setViewportSize({ width: 499, height: 844 });
    await carousel(page).hover();
    await expect(forward(page)).toHaveCount(0);

    await page.setViewportSize({ width: 500, height: 844 });
    // Moves the pointer off the row, so that the width alone is shown not to bring up the arrow.
    await page.mouse.move(5, 5);
    await expect(forward(page)).toHaveCount(0);
    await carousel(page).hover();
    await expect(forward(page)).toBeVisible();
    await expect(back(page)).toHaveCount(0);

    await forward(page).click();
    await expect(dots(page)).toHaveAccessibleName('2 из 6');
    // The arrow scrolls by one item, the same 280 px as the wheel above. The backward arrow
    // appears only once there is something to go back to.
    await expect.poll(() => rowOffset(page)).toBe(280);
    await expect(back(page)).toBeVisible();
    await back(page).click();
    await expect(dots(page)).toHaveAccessibleName('1 из 6');
    await expect(back(page)).toHaveCount(0);

    await page.mouse.move(5, 5);
    await expect(forward(page)).toHaveCount(0);
  });

  test('a row whose items fit shows no arrows; an empty one an empty dot row', async ({ page }) => {
    // This width allows arrows, so their absence comes from the content: two items at 280 px each
    // need about 560 of the 700 px.
    await page.setViewportSize({ width: 700, height: 844 });
    await page.goto(`${HOST}?items=2`);
    await carousel(page).hover();
    await expect(dots(page).locator('.dot')).toHaveCount(2);
    await expect(forward(page)).toHaveCount(0);
    await expect(back(page)).toHaveCount(0);

    await page.goto(`${HOST}?items=0`);
    await carousel(page).hover();
    // An indicator without dots may have no visible size, so it is only required to exist.
    await expect(carousel(page).locator('.dots')).toBeAttached();
    await expect(carousel(page).locator('.dot')).toHaveCount(0);
    await expect(forward(page)).toHaveCount(0);
  });

  test('a loading row shows a placeholder instead of the dots', async ({ page }) => {
    await page.goto(`${HOST}?loading=1`);
    await expect(carousel(page).locator('app-skeleton-loading')).toHaveCount(1);
    await expect(carousel(page).locator('.dot')).toHaveCount(0);
    expect(await size(carousel(page).locator('app-skeleton-loading'))).toEqual({ width: 60, height: 10 });
  });
});
