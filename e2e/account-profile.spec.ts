/*
 * Checks the profile screen: the name, the status line made from the account's level, the menu
 * with its counters, and how these follow a refresh. Most tests first shape the sample account or
 * the server's next reply, then sign in and read the screen. The order matters, since a patch made
 * after the account was read shows only on the next refresh. The last tests cover the garden page
 * and visitors who are not signed in.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, type SampleAccountName } from './support/accounts';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { toastSaying } from './support/screens';
import { firebaseEvents } from './support/vendors';

const profile = (page: Page) => page.locator('app-account');
/**
 * Matches on part of the row's text, so a row is found with or without its counter.
 */
const menuRow = (page: Page, label: string) => profile(page).locator('ion-item', { hasText: label });

test('the profile shows the sample student with her status line and red counters', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/account');

  await expect(profile(page).getByRole('heading', { name: 'Амина Каримова' })).toBeVisible();
  await expect(profile(page).getByText('ученица 2-го уровня')).toBeVisible();
  await expect(menuRow(page, 'Уведомления').getByLabel('непрочитанных: 1')).toHaveText('1');
  await expect(menuRow(page, 'Мои вопросы').getByLabel('новых ответов: 2')).toHaveText('2');
  // Whole-text match: this row has no counter at all.
  await expect(menuRow(page, 'Сертификаты за уровни')).toHaveText('Сертификаты за уровни');

  // The chips are red: the danger colour of the theme.
  const chip = menuRow(page, 'Уведомления').getByLabel('непрочитанных: 1');
  // The browser gives the colour as text, such as "rgb(220, 40, 50)". The digits yield 220, 40 and
  // 50; a fourth number for opacity would be ignored. With these, 220 is above 180 and the larger
  // of 40 and 50 is below 90, so the chip counts as red.
  const [red, green, blue] = (await chip.evaluate((el) => getComputedStyle(el).backgroundColor))
    .match(/\d+/g)!
    .map(Number);
  expect(red).toBeGreaterThan(180);
  expect(Math.max(green, blue)).toBeLessThan(90);

  await profile(page).getByRole('button', { name: 'Настройки' }).click();
  await expect(page).toHaveURL(/\/account\/settings$/);
  await expect(page.locator('app-settings').getByText('student@lorvana.test')).toBeVisible();
});

/**
 * Account, changes to make to it before signing in, and the expected line. The wording follows the
 * person as well as the level: "ученица" for one account, "ученик" for another.
 */
const statusLines: ReadonlyArray<readonly [SampleAccountName, Record<string, unknown>, string]> = [
  ['newcomer', {}, 'абитуриент'],
  ['entrant', {}, 'ученица 1-го уровня'],
  ['graduate', {}, 'ученик 3-го уровня'],
];

for (const [name, patch, line] of statusLines) {
  test(`the ${name}'s status line reads "${line}", without chips`, async ({ page, signInAs, standIn }) => {
    await standIn.patchAccount(ACCOUNTS[name].id, patch);
    await signInAs(name);
    await page.goto('/account');
    // `exact` asks for the whole line, so a longer text that merely contains it does not pass.
    await expect(profile(page).getByText(line, { exact: true })).toBeVisible();
    await expect(menuRow(page, 'Уведомления')).toHaveText('Уведомления');
    await expect(menuRow(page, 'Мои вопросы')).toHaveText('Мои вопросы');
  });
}

test('from the avatar in the header, a graduate beyond the last level reads as one', async ({
  page,
  signInAs,
  standIn,
}) => {
  // Beyond the three levels of the sample curriculum, which the map has fetched.
  await standIn.patchAccount(ACCOUNTS.graduate.id, { level: 4 });
  await signInAs('graduate');
  await page.goto('/map');
  await page.locator('app-map app-main-toolbar').getByRole('button', { name: 'Профиль' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(profile(page).getByText('выпускник', { exact: true })).toBeVisible();
});

test('pull-to-refresh brings the new counters; a failed one keeps the screen and says so', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await page.goto('/account');
  await expect(menuRow(page, 'Мои вопросы').getByLabel('новых ответов: 2')).toBeVisible();

  // Changed on the server only; the open screen still shows 2 until the pull fetches the record
  // again.
  await standIn.patchAccount(ACCOUNTS.student.id, { unviewedAnswers: 5 });
  await pullDown(page, profile(page).locator('ion-content'));
  await expect(menuRow(page, 'Мои вопросы').getByLabel('новых ответов: 5')).toBeVisible();
  // The first refresh must be over before the next pull begins.
  await expect(profile(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

  await standIn.fault('getAccountData', { kind: 'fail', status: 500 });
  // Makes a wrong update visible: had the failed refresh been applied, the chip would go from 5 to
  // none. The 5 still shown below proves that the old record was kept.
  await standIn.patchAccount(ACCOUNTS.student.id, { unviewedAnswers: 0 });
  await pullDown(page, profile(page).locator('ion-content'));
  await expect(toastSaying(page, 'Ошибка! Обновления страницы аккаунта')).toBeVisible();
  await expect(profile(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  await expect(menuRow(page, 'Мои вопросы').getByLabel('новых ответов: 5')).toBeVisible();
  await expect(profile(page).getByText('ученица 2-го уровня')).toBeVisible();
  // Both pulls are reported, the failed one included.
  expect((await firebaseEvents(page)).filter((event) => event === 'pullToRefresh')).toHaveLength(2);
});

test('without a record yet the profile shows placeholders and no menu until one comes', async ({
  page,
  signInAs,
  standIn,
}) => {
  // The delay holds the account record back for 1.5 seconds, long enough to see the screen without
  // it.
  await standIn.fault('getAccountData', { kind: 'delay', ms: 1500 });
  await signInAs('student');
  await page.goto('/account');
  await expect(profile(page).locator('ion-skeleton-text')).toHaveCount(2);
  // Checked while the placeholders still stand; the same row must appear once the name has
  // arrived.
  await expect(menuRow(page, 'Уведомления')).toHaveCount(0);
  await expect(profile(page).getByRole('heading', { name: 'Амина Каримова' })).toBeVisible();
  await expect(menuRow(page, 'Уведомления')).toBeVisible();
  await expect(profile(page).locator('ion-skeleton-text')).toHaveCount(0);
});

test('the garden opens by its address and leads back to the profile', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/account/garden');
  const garden = page.locator('app-garden');
  await expect(garden.getByText('Мой сад')).toBeVisible();
  await expect(garden.getByText('Функция в разработке')).toBeVisible();
  await garden.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(profile(page).getByRole('heading', { name: 'Амина Каримова' })).toBeVisible();
});

// The profile and its inner pages each need the guard, as any of them can be opened directly by
// address.
for (const path of ['/account', '/account/settings', '/account/notifications']) {
  test(`a signed-out visitor of ${path} lands on the sign-in`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(/\/auth$/);
  });
}
