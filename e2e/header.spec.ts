import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';
import { type LocalWindow, vendorLog, waitForDebugHandle } from './support/vendors';

/**
 * Screens carry their own toolbar and tab bar, and Ionic can keep a page in the document after
 * navigating away from it, so lookups start from the screen's element.
 */
const home = (page: Page) => page.locator('app-home');

/** The analytics steps in the order they were recorded, from `from` on: Amplitude event names and Firebase `tabChange` tabs. */
async function tabSteps(page: Page, from = 0): Promise<string[]> {
  // `from` counts raw log entries, not steps, so the cut has to be made before the entries are
  // filtered.
  const log = (await vendorLog(page)).slice(from);
  const steps: string[] = [];
  for (const entry of log) {
    if (entry.vendor === 'amplitude' && entry.call === 'track') steps.push(String(entry.args[0]));
    // The first argument is a plain string for a `track` entry and may be absent for others, hence
    // the optional reads. A `logEvent` entry with the name `tabChange` and the tab `map` becomes
    // the step 'tabChange map'.
    const event = entry.args[0] as { name?: string; params?: { tab?: string } } | undefined;
    if (entry.call === 'logEvent' && event?.name === 'tabChange') steps.push(`tabChange ${event.params?.tab}`);
  }
  return steps;
}

/** Where the steps of a tab tap start: after the home screen has reported its own visit. */
async function afterHomeVisit(page: Page): Promise<number> {
  // 'Main Page' may arrive after the screen is visible; without this wait it could land among the
  // steps of the tap. The result is the full log length: with 5 entries recorded it is 5, and
  // `slice(5)` begins at the next one.
  await expect.poll(() => tabSteps(page)).toContain('Main Page');
  return (await vendorLog(page)).length;
}

/** Opens the initial-banner sheet through the local build's debug handle, as the home screen will. */
async function openBanner(page: Page, info: Record<string, unknown>): Promise<void> {
  await waitForDebugHandle(page);
  // The banner travels as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((banner) => (window as LocalWindow).__lorvanaLocal!.openInitBanner(banner), info);
}

test('the home screen carries the header with its centre picture and the tab bar', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/home');
  const header = home(page).locator('app-main-toolbar');

  await expect(header.locator('.menu-button')).toBeVisible();
  await expect(header.locator('.back-button')).toHaveCount(0);
  await expect(header.locator('.avatar img')).toHaveAttribute('src', 'http://localhost:3100/static/avatar-815.svg');
  await expect(header.locator('.palm app-main-toolbar-image img')).toHaveAttribute(
    'src',
    'http://localhost:3100/static/panel.svg',
  );
  await expect(header.locator('.palm-shadow')).toHaveCount(1);
  await expect(header.locator('.title')).toHaveCount(0);

  // The picture hangs below the bar, centred on the screen.
  const bar = await header.locator('ion-toolbar').boundingBox();
  const palm = await header.locator('.palm').boundingBox();
  const viewport = page.viewportSize()!;
  // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 pixel: 81.6 passes, 82.5 does not.
  expect(palm!.width).toBeCloseTo(82, 0);
  // Compares bottom edges, top plus height, so the picture has to reach below the bar and not
  // merely overlap it.
  expect(palm!.y + palm!.height).toBeGreaterThan(bar!.y + bar!.height);
  expect(palm!.x + palm!.width / 2).toBeCloseTo(viewport.width / 2, 0);

  const tabs = home(page).locator('app-bottom-bar .tab');
  await expect(tabs).toHaveText(['Главная', 'Курсы', 'Прогресс', 'Урок']);
  await expect(home(page).locator('app-bottom-bar .tab.selected')).toHaveText('Главная');
  await expect(home(page).locator('button[data-tab="home"] img')).toHaveAttribute(
    'src',
    'assets/icons/home-active.svg',
  );
  // This user signs in without a `lastContentId`, so there is no lesson to go to; the lesson tab
  // test below sets one and expects the tab enabled.
  await expect(home(page).locator('button[data-tab="play"]')).toBeDisabled();
  const tabBar = await home(page).locator('app-bottom-bar nav').boundingBox();
  expect(tabBar!.y + tabBar!.height).toBeCloseTo(viewport.height, 0);
});

test('the menu button opens the side menu', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/home');
  await home(page).locator('app-main-toolbar .menu-button').click();
  const newsRow = page.locator('ion-menu ion-item', { hasText: 'Новости' });
  await expect(newsRow).toBeVisible();
  // close() refuses while the opening animation still runs, so it is asked again until it accepts.
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { close(): Promise<boolean> }).close()),
    )
    .toBe(true);
  await expect(newsRow).toBeHidden();
});

test('a tap on the menu button before the menu has loaded opens it once its code arrives', async ({
  page,
  signInAs,
}) => {
  // The menu's code (known by its inner panel) is held back until the test lets it go.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // is registered. The empty function before it only gives the variable a value from the start.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every script is fetched first and searched for the menu's trace, as its file name is not
  // relied on. Only a file with the trace waits; the others go straight through, so the home
  // screen can draw. The route has to be in place before the page is opened.
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('menu-inner')) await released;
    await route.fulfill({ response, body });
  });
  await signInAs('student');
  await page.goto('/home');
  await home(page).locator('app-main-toolbar .menu-button').click();
  const newsRow = page.locator('ion-menu ion-item', { hasText: 'Новости' });
  // Confirms that the tap came before the menu existed, which is the case under test.
  await expect(page.locator('ion-menu')).toHaveCount(0);

  release();
  await expect(newsRow).toBeVisible();
  // The early tap must open the one menu, not bring in a second.
  await expect(page.locator('ion-menu')).toHaveCount(1);
});

test('the avatar marker follows the unseen answers and notifications', async ({ page, signInAs, standIn }) => {
  await signInAs('student');
  await page.goto('/home');
  const marker = home(page).locator('app-main-toolbar .avatar-marker');
  await expect(marker).toBeVisible();

  // The change is made on the server's record, so the page needs the reload below to pick it up.
  await standIn.patchAccount(ACCOUNTS.student.id, { unviewedAnswers: 0, unreadedNotifications: 0 });
  await page.reload();
  // The avatar is awaited first because a count of 0 would also hold while the header is not yet
  // drawn.
  await expect(home(page).locator('app-main-toolbar .avatar')).toBeVisible();
  await expect(marker).toHaveCount(0);
});

test('a tab tap logs tabChange and opens its screen forward', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/home');
  await waitForDebugHandle(page);
  // Taken before the tap, so that the later comparison sees the tap and what follows it. That
  // comparison is of the whole list: an extra or misplaced step fails it.
  const from = await afterHomeVisit(page);
  await home(page).locator('button[data-tab="map"]').click();
  await expect(page).toHaveURL(/\/map$/);
  const map = page.locator('app-map');
  await expect(map.locator('app-bottom-bar .tab.selected')).toHaveText('Прогресс');
  await expect(map.locator('app-main-toolbar .menu-button')).toBeVisible();
  await expect(map.locator('app-main-toolbar .palm')).toHaveCount(0);
  // The map then reports its own visit.
  await expect.poll(() => tabSteps(page, from)).toEqual(['tabChange map', 'My Progress']);
});

test('the lesson tab sends "Current Lesson" first, and back returns to the previous screen', async ({
  page,
  signInAs,
}) => {
  // The stored lesson id is what makes the lesson tab usable.
  await signInAs('student', { lastContentId: '1101' });
  await page.goto('/home');
  const playTab = home(page).locator('button[data-tab="play"]');
  await expect(playTab).toBeEnabled();
  await waitForDebugHandle(page);
  const from = await afterHomeVisit(page);
  await playTab.click();
  await expect(page).toHaveURL(/\/play$/);
  // The lesson page then reports its lesson.
  await expect.poll(() => tabSteps(page, from)).toEqual(['Current Lesson', 'tabChange play', 'Lesson Page']);

  const lesson = page.locator('app-play');
  await expect(lesson.locator('app-bottom-bar .tab.selected')).toHaveText('Урок');
  await lesson.locator('app-main-toolbar .back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home(page)).toBeVisible();
});

test('the back button of a directly opened lesson leads to /home', async ({ page, signInAs }) => {
  await signInAs('student');
  // The id is in the opened address but gone from the one that follows, which ends in `/play`. No
  // earlier screen of the app lies behind this start, so the back button has to fall back to
  // `/home`.
  await page.goto('/play/1101');
  await expect(page).toHaveURL(/\/play$/);
  const header = page.locator('app-play app-main-toolbar');
  await expect(header.locator('.menu-button')).toHaveCount(0);
  await header.locator('.back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home(page).locator('app-main-toolbar .menu-button')).toBeVisible();
});

test('the banner shows its page, and its close control 3000 ms after the content', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await page.goto('/home');
  await openBanner(page, { pageId: 7, buttonLabel: 'Подробнее', donateButton: false, buttonLink: '/map' });

  const sheet = page.locator('ion-modal.modal_share app-page-modal');
  await expect(sheet.locator('.title')).toHaveText('Рамадан 2027');
  // The clock starts once the title has been seen, which is somewhat after it appeared. If that
  // took 200 ms, a close control at 3000 ms measures as 2800, so the check below asks for more
  // than 2500 and not for the full 3000.
  const shownAt = Date.now();
  await expect(sheet.locator('img.picture')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Подробнее' })).toBeVisible();
  await expect(sheet.locator('.close')).toHaveCount(0);
  // A tap outside the sheet does not close it.
  await page.mouse.click(5, 5);
  await expect(sheet).toBeVisible();

  // The time limit has to stay above the 3000 ms delay, or the wait would give up before the
  // control appears.
  await expect(sheet.locator('.close')).toBeVisible({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2500);
  await sheet.locator('.close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The banner's `pageId` is sent as `id`; the label, link and donate flag stay out of the
  // request.
  const [request] = await standIn.log('getCustomPage');
  expect(request.method).toBe('POST');
  expect(request.body).toEqual({ id: 7 });
});

test('a banner whose page fails still lets the user retry and close it', async ({ page, signInAs, standIn }) => {
  // The fault is expected to hit the first request alone, so that the retry below receives the
  // page.
  await standIn.fault('getCustomPage', { kind: 'fail', status: 500 });
  await signInAs('student');
  await page.goto('/home');
  await openBanner(page, { pageId: 7, buttonLabel: 'Поддержать', donateButton: true });

  const sheet = page.locator('ion-modal.modal_share app-page-modal');
  await expect(sheet.locator('app-fetch-error-panel')).toContainText('Не удалось загрузить данные');
  // The label comes from the banner's own data, not from the page, so the button is there although
  // the fetch failed.
  await expect(sheet.locator('.cta')).toHaveText('Поддержать');
  await expect(sheet.locator('.close')).toBeVisible();

  await sheet.getByText('Повторить попытку').click();
  await expect(sheet.locator('.title')).toHaveText('Рамадан 2027');
  await sheet.locator('.close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // One failed request and one retry: the sheet must not repeat the request by itself.
  expect(await standIn.log('getCustomPage')).toHaveLength(2);
});
