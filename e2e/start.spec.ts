import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const start = (page: Page): Locator => page.locator('app-start');
const startButton = (page: Page): Locator => start(page).getByRole('button', { name: 'Начать учиться!' });

/** The new user on the onboarding page: no record is on the device, so the page asks for it again. */
async function openAsNewcomer(page: Page, signInAs: (name: 'newcomer') => Promise<void>): Promise<void> {
  await signInAs('newcomer');
  await page.goto('/start');
  await expect(start(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await start(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(start(page).getByRole('heading', { name: 'МИР ВАМ!' })).toBeVisible();
}

test('a student with a level goes on to the home screen', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  // The earlier visit to /home matters: it gets the account fetched and stored on the device.
  // Opened without a stored record, /start shows its load error first, as openAsNewcomer expects.
  await page.goto('/start');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('asks the new user for the sex, ends the onboarding and opens the home screen', async ({
  page,
  signInAs,
  standIn,
}) => {
  await openAsNewcomer(page, signInAs);
  await expect(start(page).getByText('Исламские знания у тебя в руках.')).toBeVisible();
  await expect(startButton(page)).toBeDisabled();
  await start(page).getByRole('radio', { name: 'я женщина' }).click();
  await expect(startButton(page)).toBeEnabled();
  await startButton(page).click();

  await expect(page).toHaveURL(/\/home$/);
  // The whole list is compared, so a double post would fail. The body carries 2 for 'я женщина';
  // the test below gets 1 for 'я мужчина'.
  expect((await standIn.log('finishOnboarding')).map((post) => post.body)).toEqual([{ sex: 2 }]);
  expect(await standIn.account(ACCOUNTS.newcomer.id)).toMatchObject({ sex: 2, onboardingPassed: true });
});

test('a failed request shows its toast and keeps the choice for another try', async ({ page, signInAs, standIn }) => {
  await standIn.fault('finishOnboarding', { kind: 'fail', status: 500, reason: null });
  await openAsNewcomer(page, signInAs);
  await start(page).getByRole('radio', { name: 'я мужчина' }).click();
  await startButton(page).click();

  await expect(page.locator('ion-toast')).toContainText('Ошибка! Не удалось завершить онбординг');
  await expect(page).toHaveURL(/\/start$/);
  await expect(start(page).getByRole('radio', { name: 'я мужчина' })).toBeChecked();
  await startButton(page).click();
  await expect(page).toHaveURL(/\/home$/);
  // Two equal bodies: the post that failed and its repeat, made without choosing again.
  expect((await standIn.log('finishOnboarding')).map((post) => post.body)).toEqual([{ sex: 1 }, { sex: 1 }]);
});
