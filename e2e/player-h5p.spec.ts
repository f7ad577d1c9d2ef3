import type { Frame, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const HOST = '/__hosts/player?media=h5p';
const PAGE_PATH = /\/h5p\/embed\/1$/;

const cover = (page: Page): Locator => page.getByRole('progressbar', { name: 'Загрузка...' });
const frameElement = (page: Page): Locator => page.getByTitle('Интерактивное видео');
const content = (page: Page) => frameElement(page).contentFrame();
const header = (page: Page): Locator => page.locator('app-main-toolbar').getByText('Плеер');
const tabBar = (page: Page): Locator => page.getByRole('navigation', { name: 'Разделы' });

/** The interactive page once its document (and so the frame) has finished loading. */
async function loadedPage(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => PAGE_PATH.test(frame.url()))).toBe(true);
  const frame = page.frames().find((candidate) => PAGE_PATH.test(candidate.url()))!;
  await frame.waitForLoadState('load');
  return frame;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('shows the interactive page under its cover and uncovers it 1000 ms after it has loaded', async ({
  page,
  standIn,
}) => {
  // The page comes late, so that the clock can be held before it loads.
  await standIn.fault('h5p/embed/1', { kind: 'delay', ms: 1500 });
  await page.clock.install();
  await page.goto(HOST);
  await expect(cover(page)).toBeVisible();
  await page.clock.pauseAt(Date.now() + 60_000);

  await loadedPage(page);
  await expect(content(page).getByRole('heading', { name: 'Интерактивное упражнение 1' })).toBeAttached();
  await page.clock.runFor(999);
  await expect(cover(page)).toBeVisible();
  await page.clock.runFor(1);
  // The view redraws on the next turn after the timer: 1 ms on, so a later timer would still show the cover.
  await page.clock.runFor(1);
  await expect(cover(page)).toBeHidden();
  await page.clock.resume();

  // 16:9 plus the control strip across the player's width.
  const frame = await box(frameElement(page));
  expect(frame.width).toBeCloseTo(390, 0);
  expect(frame.height).toBeCloseTo((390 / 16) * 9 + 36, 0);
});

test("the page's fullscreen button takes the app fullscreen, and its other button back", async ({ page }) => {
  await page.goto(HOST);
  await loadedPage(page);
  await expect(cover(page)).toBeHidden();
  const notices = content(page).getByRole('status');
  await expect(notices).toHaveText(/Уведомлений о размере: [1-9]/);
  const before = Number((await notices.textContent())?.match(/\d+/)?.[0]);

  await content(page).getByRole('button', { name: 'На весь экран' }).click();
  await expect(header(page)).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
  // Over the whole screen in black, the frame centred on it; the page is told to lay itself out again.
  await expect.poll(async () => (await box(frameElement(page))).y).toBeGreaterThan(200);
  const frame = await box(frameElement(page));
  expect(frame.width).toBeCloseTo(390, 0);
  expect(frame.y + frame.height / 2).toBeCloseTo(844 / 2, 0);
  await expect.poll(async () => Number((await notices.textContent())?.match(/\d+/)?.[0])).toBeGreaterThan(before);

  await content(page).getByRole('button', { name: 'Обычный размер' }).click();
  await expect(header(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await box(frameElement(page))).y).toBeLessThan(200);
});

test('a fullscreen request that the app posts to itself, outside the frame, changes nothing', async ({ page }) => {
  await page.goto(HOST);
  await loadedPage(page);
  await expect(header(page)).toBeVisible();

  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Messages arrive in order: once the marker is in, the request before it has been handled.
        addEventListener('message', (event) => event.data === 'marker' && resolve());
        postMessage({ context: 'h5p', action: 'fullscreen' }, '*');
        postMessage('marker', '*');
      }),
  );
  await expect(header(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});
