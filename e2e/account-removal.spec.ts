/*
 * Tests the dangerous part of the settings: removing the account, and the tools shown to testers
 * only. A removal passes through a warning alert and ends in one of several replies: removed at
 * once, waiting for a mailed link, or failed. After each, the tests compare three things: what the
 * screen says, what the browser still stores, and whether the server still accepts the login. The
 * tester tools depend on an account flag that must be set before signing in.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ACCOUNTS, type SampleAccountName } from './support/accounts';
import { API, type FaultSpec } from './support/api';
import { expect, readStore, test } from './support/fixtures';
import { alertDialog, toastSaying } from './support/screens';
import { firebaseEvents } from './support/vendors';

const settings = (page: Page) => page.locator('app-settings');
const removal = (page: Page) => settings(page).getByRole('button', { name: 'Удалить учетную запись и все данные' });
/**
 * Only the start of the name is fixed, so the button is still found if more text follows the
 * label.
 */
const clearing = (page: Page) => settings(page).getByRole('button', { name: /^Очистить данные пользователя/ });
/** A tap beside the open alert, once it can be tapped. */
const tapBeside = (page: Page) =>
  alertDialog(page)
    .locator('ion-backdrop')
    .click({ position: { x: 8, y: 8 } });
/**
 * One list for two opposite checks: all of these show with the tester flag, and none without it.
 */
const TESTER_CONTROLS = [
  'Скопировать User ID',
  'Скопировать FCM ID',
  'Очистить данные пользователя',
  'Сгенерировать все превью сертификатов',
];

/**
 * Waits for the account's mail address, so that the settings already hold the account's data when
 * a test begins to act.
 */
async function openSettings(page: Page, signInAs: (name: SampleAccountName) => Promise<void>, name: SampleAccountName) {
  await signInAs(name);
  await page.goto('/account/settings');
  await expect(settings(page).getByText(ACCOUNTS[name].mail)).toBeVisible();
}

/**
 * Stops right after the final button: the outcome differs by test, so each caller checks its own
 * alert or toast.
 */
async function confirmRemoval(page: Page): Promise<void> {
  await removal(page).click();
  await expect(alertDialog(page).locator('.alert-title')).toHaveText('Предупреждение');
  await expect(alertDialog(page).locator('.alert-message')).toContainText('БЕЗВОЗВРАТНО удалит Вашу учетную запись');
  await alertDialog(page).getByRole('button', { name: 'Удалить навсегда' }).click();
}

/**
 * Asks the server directly, without the page, whether the account can still log in. This separates
 * a removed account from a user who was merely signed out in the browser.
 */
async function signsIn(request: APIRequestContext, name: SampleAccountName): Promise<boolean> {
  const { mail, password } = ACCOUNTS[name];
  return (await request.post(`${API}/api2/login`, { data: { mail, password } })).ok();
}

test('removing an account without progress ends signed out on /auth', async ({ page, request, signInAs }) => {
  await openSettings(page, signInAs, 'newcomer');
  await confirmRemoval(page);
  await expect(alertDialog(page).locator('.alert-title')).toHaveText('Подтверждение');
  await expect(alertDialog(page).locator('.alert-message')).toHaveText('Ваша учетная запись была удалена!');
  // The result waits for its "OK"; a tap beside it does not close it.
  await tapBeside(page);
  await expect(alertDialog(page)).toBeVisible();
  // Both events must be among those reported; others may surround them.
  expect(await firebaseEvents(page)).toEqual(expect.arrayContaining(['removeAccount_click', 'removeAccount_finish']));

  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // Token and account record must both be gone, or the next start could find a removed user still
  // signed in.
  expect(await readStore(page, 'userToken')).toBeNull();
  expect(await readStore(page, 'accountData')).toBeNull();
  // The login that worked for `openSettings` is now refused, so the account is gone on the server
  // too.
  expect(await signsIn(request, 'newcomer')).toBe(false);
});

test('a removal that waits for the mailed link names the address and still signs out', async ({
  page,
  request,
  signInAs,
  standIn,
}) => {
  await openSettings(page, signInAs, 'student');
  await confirmRemoval(page);
  await expect(alertDialog(page).locator('.alert-message')).toHaveText(
    'Вам было выслано письмо со ссылкой для подтверждения на электронную почту student@lorvana.test, перейдите по ней для завершения процедуры удаления.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  expect(await readStore(page, 'userToken')).toBeNull();
  // One letter, not several, for one confirmed removal.
  expect(await standIn.mails(ACCOUNTS.student.mail)).toHaveLength(1);
  // The account still exists, because only the link in the letter completes the removal. The user
  // is signed out here all the same.
  expect(await signsIn(request, 'student')).toBe(true);
});

test('a tap beside the warning removes nothing', async ({ page, signInAs, standIn }) => {
  await openSettings(page, signInAs, 'newcomer');
  await removal(page).click();
  // Unlike the result alert, the warning may be closed this way, and that counts as a cancel.
  await tapBeside(page);
  await expect(alertDialog(page)).toHaveCount(0);
  // The request log shows that the server was not asked at all.
  expect(await standIn.log('removeAccount')).toHaveLength(0);
  await expect.poll(() => firebaseEvents(page)).toEqual(expect.arrayContaining(['removeAccount_cancel']));
});

/**
 * The second reply arrives as a proper answer with an unknown result, so checking for HTTP errors
 * alone would miss it.
 */
const failures: ReadonlyArray<readonly [string, FaultSpec]> = [
  ['an HTTP error', { kind: 'fail', status: 500 }],
  ['a reply that is neither removal', { kind: 'reply', body: { result: 'error' } }],
];

for (const [name, fault] of failures) {
  test(`after ${name} the user stays signed in and the button is free again`, async ({
    page,
    request,
    signInAs,
    standIn,
  }) => {
    await openSettings(page, signInAs, 'newcomer');
    // Set after the settings have opened and before the tap, so it meets the removal request.
    await standIn.fault('removeAccount', fault);
    await confirmRemoval(page);
    await expect(toastSaying(page, 'Ошибка! Не удалось удалить аккаунт')).toBeVisible();
    // The button must work again, so that the user can repeat the attempt without reopening the
    // page.
    await expect(removal(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/account\/settings$/);
    // The stored token is the one from the sign-in, so the failure has not ended the session.
    expect(await readStore(page, 'userToken')).toBe(ACCOUNTS.newcomer.token);
    expect(await signsIn(request, 'newcomer')).toBe(true);
  });
}

test('without the tester flag none of the tester tools shows', async ({ page, signInAs }) => {
  await openSettings(page, signInAs, 'student');
  // Shows that the buttons have been drawn; before that, the tester tools would be missing in any
  // case.
  await expect(removal(page)).toBeVisible();
  for (const label of TESTER_CONTROLS) await expect(settings(page).getByText(label)).toHaveCount(0);
});

test.describe('tester tools', () => {
  test.beforeEach(async ({ standIn }) => {
    // Runs before each test signs in, so the account is read with the flag already set.
    await standIn.patchAccount(ACCOUNTS.student.id, { tester: true });
  });

  test('copy the user id; the web version has no push id', async ({ context, page, signInAs }) => {
    // The test reads the clipboard back from within the page, which the browser refuses without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page, signInAs, 'student');
    for (const label of TESTER_CONTROLS) await expect(settings(page).getByText(label)).toBeVisible();

    await settings(page).locator('ion-item', { hasText: 'Скопировать User ID' }).click();
    await expect(toastSaying(page, 'User ID скопирован в буфер обмена')).toBeVisible();
    // The id is copied as plain text, so it is compared with a string.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('815');

    await settings(page).locator('ion-item', { hasText: 'Скопировать FCM ID' }).click();
    await expect(toastSaying(page, 'Firebase Cloud Messaging ID недоступен!')).toBeVisible();
  });

  test('clearing the progress is busy on its own; the previews leave it busy', async ({ page, signInAs, standIn }) => {
    await openSettings(page, signInAs, 'student');
    // Keeps the request open for 1.5 seconds. The checks down to the second `toBeDisabled` have to
    // fit in that time, as they look at the button while it is busy.
    await standIn.fault('clearAllProgress', { kind: 'delay', ms: 1500 });
    await clearing(page).click();
    await expect(clearing(page)).toBeDisabled();
    await expect(clearing(page)).toHaveAttribute('aria-busy', 'true');
    // The busy state belongs to one button and does not block the others.
    await expect(removal(page)).toBeEnabled();

    await settings(page)
      .getByRole('button', { name: /Сгенерировать все превью сертификатов/ })
      .click();
    // One request is expected, for the one category; its query value is text, hence '80' in
    // quotes.
    await expect
      .poll(async () => (await standIn.log('courses_certificates/createPreviewCertificateFile')).map((e) => e.query))
      .toEqual([{ categoryId: '80' }]);
    // Starting the previews must not end the other button's busy state early.
    await expect(clearing(page)).toBeDisabled();

    // Now the delayed reply arrives; the check repeats until the button is free.
    await expect(clearing(page)).toBeEnabled();
    await expect(clearing(page)).not.toHaveAttribute('aria-busy', 'true');
    // The account on the server is back at level 0 with no viewed lessons, so the button did more
    // than change the screen.
    expect(await standIn.account(ACCOUNTS.student.id)).toMatchObject({ level: 0, viewed: [] });
  });
});
