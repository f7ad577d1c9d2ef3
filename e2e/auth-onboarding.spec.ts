/*
 * Checks the step in which a new user must give the sex before the home screen opens. Two tests
 * arrive through the login form and look at the choice, the request sent and the repeat after a
 * failure. The last one starts from a stored session and lets an outdated account reply arrive
 * after the save, to prove that it does not overwrite the newer record.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, readStore, test } from './support/fixtures';

const screen = (page: Page) => page.locator('app-user-necessary-parameters');
const save = (page: Page) => screen(page).getByRole('button', { name: 'Сохранить' });

/** Signs the new user in through the login form, from a fresh start. */
async function signInAsNewcomer(page: Page): Promise<void> {
  await page.goto('/auth/login');
  const form = page.locator('app-login');
  await form.getByRole('textbox', { name: 'E-mail' }).fill(ACCOUNTS.newcomer.mail);
  await form.getByRole('textbox', { name: 'Пароль' }).fill(ACCOUNTS.newcomer.password);
  await form.getByRole('button', { name: 'Войти', exact: true }).click();
  // Landing here and not on /home shows that the login recognised an unfinished account; the tests
  // rely on this screen being open.
  await expect(page).toHaveURL(/\/auth\/user-necessary-parameters$/);
}

test('the new user is asked for the sex, and then the home screen opens', async ({ page, standIn }) => {
  await signInAsNewcomer(page);
  await expect(screen(page).getByRole('heading', { name: 'Выберите ваш пол' })).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await screen(page).getByRole('radio', { name: 'я мужчина' }).click();
  await expect(save(page)).toBeEnabled();
  // The second choice replaces the first. The request below must carry the later one, sent as the
  // string '2'.
  await screen(page).getByRole('radio', { name: 'я женщина' }).click();
  await save(page).click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  expect((await standIn.log('finishOnboarding')).map((post) => post.body)).toEqual([{ sex: '2' }]);
});

test('a failed request shows its toast, keeps the choice and can be sent again', async ({ page, standIn }) => {
  // The fault covers a single request, so the second press of the button succeeds with the choice
  // still in place.
  await standIn.fault('finishOnboarding', { kind: 'fail', status: 500, reason: null });
  await signInAsNewcomer(page);
  await screen(page).getByRole('radio', { name: 'я мужчина' }).click();
  await save(page).click();

  await expect(page.locator('ion-toast')).toContainText('Ошибка! Не удалось завершить онбординг');
  await expect(page).toHaveURL(/\/auth\/user-necessary-parameters$/);
  await expect(screen(page).getByRole('radio', { name: 'я мужчина' })).toBeChecked();
  await save(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('an account refetch answered after the save keeps the new record held and stored', async ({
  page,
  standIn,
  signInAs,
}) => {
  // A stored session: the first request of the run (the save) starts the session check, whose account refetch
  // goes out just before the save and comes back last, with the record as it was.
  await signInAs('newcomer');
  // The reply as the server sends it now.
  const before = { result: 'success', accountData: await standIn.account(ACCOUNTS.newcomer.id) };
  // Makes sure the snapshot really predates the save. With a sex already set, the late reply could
  // not be told from the new record.
  expect(before.accountData).toMatchObject({ sex: 0, level: 0 });
  // The refetch gets this old snapshot, held back for 1500 ms so that the save is answered first.
  await standIn.fault('getAccountData', { kind: 'reply', body: before, ms: 1500 });
  await page.goto('/auth/user-necessary-parameters');
  // Listening starts before the save, as the reply could otherwise come in unseen; it is awaited
  // after the home screen has opened.
  const lateRefetch = page.waitForResponse((res) => res.url().includes('getAccountData'));
  await screen(page).getByRole('radio', { name: 'я мужчина' }).click();
  await save(page).click();
  await expect(page).toHaveURL(/\/home$/);
  await lateRefetch;

  await expect(page.locator('app-home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // The choice made above is stored as 1, while the late reply carried 0, so a record overwritten
  // by it would show. With nothing stored yet, the expression gives undefined and the poll goes
  // on.
  await expect.poll(async () => JSON.parse((await readStore(page, 'accountData')) ?? 'null')?.sex).toBe(1);
});
