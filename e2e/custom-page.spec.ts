/*
 * Drives the custom page screen in a browser, at /page/ followed by an id, and checks both what a
 * reader sees and what the server was asked. Each test opens an address and looks inside the
 * app-custom-page element. The standIn fixture keeps a log of received requests and can plant a
 * failure. Stubs, faults and listeners are set up before page.goto, because the screen requests
 * its content while it loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { stubVideoHost } from './support/vendors';

const screen = (page: Page) => page.locator('app-custom-page');

test('/page/1 shows its picture, title and body, for a signed-out user too', async ({ page, standIn }) => {
  // Comes before the navigation because the body embeds a YouTube frame, which starts loading with
  // the page.
  await stubVideoHost(page);
  await page.goto('/page/1');
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('О нашей школе');
  await expect(screen(page).locator('h1 i')).toHaveText('школе');

  const picture = screen(page).locator('img.picture');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', 'http://localhost:3100/static/page-cover.svg');
  // An image that failed to load has a naturalWidth of 0 even when its box is visible, so this
  // proves the file arrived.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const body = screen(page).locator('.lorvana-text');
  await expect(body.getByText('экзамены после каждого предмета;')).toBeVisible();
  // Inline styles and the players of allowed hosts stay.
  await expect(body.getByText(/^Академия Лорвана — онлайн-школа/)).toHaveCSS('color', 'rgb(15, 118, 110)');
  await expect(body.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/aBcDeFgHiJk');

  const [request] = await standIn.log('getCustomPage');
  expect(request.method).toBe('POST');
  // The id must go out as the number 1, although the address holds it as text; toEqual would
  // reject '1'.
  expect(request.body).toEqual({ id: 1 });
  expect(request.headers['authorization']).toBeUndefined();
});

test('a page with media shows the player in place of the picture, and it plays', async ({ page }) => {
  await page.goto('/page/8');
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Запись вебинара');
  await expect(
    screen(page).getByText('Запись прошедшего вебинара можно посмотреть или послушать здесь.'),
  ).toBeVisible();
  // A count of 0 also holds on a screen not drawn yet, so the heading and text are awaited first.
  await expect(screen(page).locator('img.picture')).toHaveCount(0);

  const player = screen(page).locator('app-player-media');
  await expect(player.locator('.plyr--video')).toBeVisible();
  await player.locator('.plyr__controls').getByRole('button', { name: 'Play' }).click();
  const video = player.locator('video');
  // Playback starts some time after the click, hence the poll until the position moves past 0.
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(0);
  expect(await video.evaluate((el: HTMLVideoElement) => el.currentSrc)).toMatch(/\/static\/lesson-sample\.mp4$/);
});

test('a hostile body runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before the navigation to catch dialogs raised during loading. Once a listener
  // exists, each dialog must be dismissed here, or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/page/2');
  await expect(screen(page).getByText('Текст страницы')).toBeVisible();
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Заголовок');

  const content = screen(page).locator('article');
  // The search stays within the article, so the screen's own controls outside it don't count. The
  // second argument of expect names the failing selector in the report.
  for (const selector of ['script', 'iframe', 'form', 'input', 'button', '[onerror]', '[onload]']) {
    await expect(content.locator(selector), selector).toHaveCount(0);
  }
  const link = content.getByText('Ссылка');
  await expect(link).not.toHaveAttribute('href', /javascript/i);
  // Clicking tests the link's behaviour as well as its attribute: a script run by it would show in
  // the checks below.
  await link.click();
  // The broken pictures have had their chance to fire.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => (window as unknown as { __pageHacked?: string }).__pageHacked)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(page).toHaveURL(/\/page\/2$/);
});

test('a signed-in user opening a page directly goes back to the home screen', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/page/7');
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Рамадан 2027');
  await screen(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('a failed load shows the fetch-error panel; its retry shows the page', async ({ page, standIn }) => {
  // With no times value the fault is spent on the first request, so the retry gets the real page.
  await standIn.fault('getCustomPage', { kind: 'fail', status: 500 });
  await page.goto('/page/7');
  const panel = screen(page).locator('app-fetch-error-panel');
  await expect(panel).toContainText('Не удалось загрузить данные');
  await panel.getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Рамадан 2027');
  // Exactly two requests: the failed one and the retry. An automatic repeat would raise the count.
  expect(await standIn.log('getCustomPage')).toHaveLength(2);
});

test('a page the server does not know shows the fetch-error panel', async ({ page }) => {
  await page.goto('/page/404');
  await expect(screen(page).locator('app-fetch-error-panel')).toBeVisible();
});

test('a success without a page shows the fetch-error panel', async ({ page }) => {
  // Answered inside the browser, so the server never sees this request; the reply claims success
  // but carries no page.
  await page.route('**/api2/getCustomPage', (route) => route.fulfill({ json: { result: 'success' } }));
  await page.goto('/page/7');
  await expect(screen(page).locator('app-fetch-error-panel')).toBeVisible();
});

test('an address without a page number asks nothing', async ({ page, standIn }) => {
  await page.goto('/page/abc');
  // Awaiting this text first lets the screen settle, so the empty log below means that no request
  // was made.
  await expect(screen(page).getByText('Страница не найдена')).toBeVisible();
  expect(await standIn.log('getCustomPage')).toHaveLength(0);
});
