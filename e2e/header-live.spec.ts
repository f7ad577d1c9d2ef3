import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import type { StandIn } from './support/api';
import { expect, test } from './support/fixtures';
import { waitForDebugHandle } from './support/vendors';

// The header, the side menu and the tab bar follow the app-wide values by themselves: every change below comes
// from a reply, the chat widget or the player, and is checked with no tap in between.

const header = (page: Page, screen: string): Locator => page.locator(`${screen} app-main-toolbar`);
const avatar = (page: Page, screen: string): Locator => header(page, screen).getByRole('button', { name: 'Профиль' });
const avatarMarker = (page: Page, screen: string): Locator => avatar(page, screen).locator('app-attention-marker');
const menuButton = (page: Page): Locator => header(page, 'app-home').getByRole('button', { name: 'Меню' });
/** The menu button and its marker share one frame. */
const menuMarker = (page: Page): Locator =>
  header(page, 'app-home')
    .locator('.marked', { has: page.getByRole('button', { name: 'Меню', includeHidden: true }) })
    .locator('app-attention-marker');
const supportRow = (page: Page): Locator => page.locator('ion-menu ion-item', { hasText: 'Служба поддержки' });
const tabBar = (page: Page): Locator => page.getByRole('navigation', { name: 'Разделы' });

/**
 * Holds the map's own request for the curriculum (asked for once on a device that holds none) until the returned
 * function is called; the stand-in then answers it with `accountData` and no curriculum, so that the map itself
 * changes nothing: the interceptor takes the record from whatever reply carries one.
 */
async function holdCurriculumReply(page: Page, standIn: StandIn, accountData: unknown): Promise<() => void> {
  await standIn.fault('getCurriculum', { kind: 'reply', body: { result: 'success', accountData } });
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api2/getCurriculum', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Waits until the start-up work that follows the first screen has begun (the local vendors' handle is there), so
 * that its one redrawing of the whole app cannot coincide with the change under test.
 */
async function startUpDone(page: Page): Promise<void> {
  await waitForDebugHandle(page);
}

/** The chat widget loads once the first screen is there, and only while the device reports a network. */
async function reportNetwork(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }));
}

async function deliverChatMessage(page: Page): Promise<void> {
  type ChatWindow = Window & { __chatReceiveMessage?: () => void };
  await page.waitForFunction(() => typeof (window as ChatWindow).__chatReceiveMessage === 'function');
  await page.evaluate(() => (window as ChatWindow).__chatReceiveMessage!());
}

test.describe('the header on the map follows the record that a background reply carries', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.patchAccount(ACCOUNTS.student.id, { unviewedAnswers: 0, unreadedNotifications: 0 });
  });

  test('a reply without a record takes the avatar away', async ({ page, signInAs, standIn }) => {
    const release = await holdCurriculumReply(page, standIn, null);
    await signInAs('student');
    await page.goto('/map');
    await expect(avatar(page, 'app-map')).toBeVisible();
    await startUpDone(page);

    release();
    await expect(avatar(page, 'app-map')).toHaveCount(0);
    await expect(header(page, 'app-map').getByRole('button', { name: 'Меню' })).toBeVisible();
  });

  for (const [count, value] of [
    ['unviewedAnswers', 3],
    ['unreadedNotifications', 1],
  ] as const) {
    test(`a reply whose record raises ${count} marks the avatar`, async ({ page, signInAs, standIn }) => {
      const record = await standIn.account(ACCOUNTS.student.id);
      const release = await holdCurriculumReply(page, standIn, { ...record, [count]: value });
      await signInAs('student');
      await page.goto('/map');
      await expect(avatar(page, 'app-map')).toBeVisible();
      await expect(avatarMarker(page, 'app-map')).toHaveCount(0);
      await startUpDone(page);

      release();
      await expect(avatarMarker(page, 'app-map')).toBeVisible();
      await expect(avatar(page, 'app-map').locator('img')).toHaveAttribute(
        'src',
        'http://localhost:3100/static/avatar-815.svg',
      );
    });
  }
});

test.describe('an unread support message', () => {
  test.beforeEach(async ({ page, signInAs }) => {
    await reportNetwork(page);
    await signInAs('student');
    await page.goto('/home');
    await expect(menuButton(page)).toBeVisible();
  });

  test('marks the menu button on the home screen', async ({ page }) => {
    await startUpDone(page);
    await expect(menuMarker(page)).toHaveCount(0);
    await deliverChatMessage(page);
    await expect(menuMarker(page)).toBeVisible();
  });

  test('marks the support row of the open side menu', async ({ page }) => {
    await menuButton(page).click();
    await expect(supportRow(page)).toBeVisible();
    await expect(supportRow(page).locator('app-attention-marker')).toHaveCount(0);

    await deliverChatMessage(page);
    await expect(supportRow(page).locator('app-attention-marker')).toBeVisible();
    await expect(menuMarker(page)).toBeVisible();
  });
});

test('the promo player of the course page in fullscreen hides the header and the tab bar until it ends', async ({
  page,
  signInAs,
}) => {
  await signInAs('student');
  await page.goto('/course/arabic-start');
  const course = page.locator('app-course');
  const back = course.getByRole('button', { name: 'Назад' });
  const promo = course.locator('app-player-media');
  await expect(back).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await startUpDone(page);

  // The player's own controls, outside the app's templates: they only tell the player to change.
  await promo.getByRole('button', { name: 'Enter fullscreen' }).click();
  await expect(back).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);

  await promo.getByRole('button', { name: 'Exit fullscreen' }).click();
  await expect(back).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});
