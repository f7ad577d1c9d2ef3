import type { APIRequestContext, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { API } from './support/api';
import { expect, readStore, test } from './support/fixtures';
import { expectOpenedWithoutHandle } from './support/new-page';
import { alertDialog, toastSaying } from './support/screens';

const STUDENT = ACCOUNTS.student;

const settings = (page: Page) => page.locator('app-settings');
/**
 * The exact match is on the whole label, so an item whose text merely contains a short label such
 * as 'Пол' is not picked up.
 */
const row = (page: Page, label: string) =>
  settings(page)
    .locator('ion-item')
    .filter({ has: page.getByText(label, { exact: true }) });

/** A tiny PNG picture, as a picked photo file. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in before navigating, because the settings address is opened directly. The wait for the
 * student's name means the account data is already on the screen when the caller starts clicking.
 */
async function openSettings(page: Page, signInAs: (name: 'student') => Promise<void>): Promise<void> {
  await signInAs('student');
  await page.goto('/account/settings');
  await expect(row(page, 'Имя')).toContainText('Амина Каримова');
}

/**
 * Posts straight to the login endpoint instead of using the page, so the answer does not depend on
 * what the app holds or shows. Any status from 200 to 299 counts as accepted; a refusal gives
 * false and does not throw.
 */
async function signsIn(request: APIRequestContext, password: string): Promise<boolean> {
  const res = await request.post(`${API}/api2/login`, { data: { mail: STUDENT.mail, password } });
  return res.ok();
}

test.describe('name', () => {
  test('a too short name keeps the dialog open; a new one is saved and shown', async ({ page, signInAs, standIn }) => {
    await openSettings(page, signInAs);
    await row(page, 'Имя').click();
    const name = alertDialog(page).getByRole('textbox', { name: 'Имя' });
    await expect(alertDialog(page).locator('.alert-title')).toHaveText('Изменение имени');
    await expect(name).toHaveValue('Амина Каримова');

    // One letter is just under the minimum of two, so this is the longest name that must still be
    // refused.
    await name.fill('А');
    await alertDialog(page).getByRole('button', { name: 'Изменить' }).click();
    await expect(toastSaying(page, 'Имя не может быть короче 2-х символов!')).toBeVisible();
    // Reading the field again proves that the dialog stayed open and kept the typed text.
    await expect(name).toHaveValue('А');
    // The empty log shows that the length rule is applied in the app, before any request. The
    // check is made once, without retries, so it has to come after the awaited toast.
    expect(await standIn.log('setAccountData')).toHaveLength(0);

    await name.fill('Амина Р.');
    await alertDialog(page).getByRole('button', { name: 'Изменить' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(row(page, 'Имя')).toContainText('Амина Р.');
    // Comparing the whole list proves two things: the refused 'А' left no entry, and the save
    // sends the name and no other field.
    expect((await standIn.log('setAccountData')).map((entry) => entry.body)).toEqual([{ name: 'Амина Р.' }]);
    expect(await standIn.account(STUDENT.id)).toMatchObject({ name: 'Амина Р.' });
  });

  test('a failed save says so and keeps the held name', async ({ page, signInAs, standIn }) => {
    await openSettings(page, signInAs);
    // Set before the dialog is used, so that the save is the request that fails.
    await standIn.fault('setAccountData', { kind: 'fail', status: 500 });
    await row(page, 'Имя').click();
    await alertDialog(page).getByRole('textbox', { name: 'Имя' }).fill('Амина Р.');
    await alertDialog(page).getByRole('button', { name: 'Изменить' }).click();
    await expect(toastSaying(page, 'Ошибка! Сбой при смене имени')).toBeVisible();
    await expect(row(page, 'Имя')).toContainText('Амина Каримова');
    expect(await standIn.account(STUDENT.id)).toMatchObject({ name: 'Амина Каримова' });
  });
});

test('the e-mail: a malformed address is refused in the dialog, a taken one by the server, a free one is taken', async ({
  page,
  signInAs,
  standIn,
}) => {
  await openSettings(page, signInAs);
  // Locators are looked up anew at each use, so these two serve both openings of the dialog below.
  const mail = alertDialog(page).getByRole('textbox', { name: 'E-mail' });
  const change = alertDialog(page).getByRole('button', { name: 'Изменить' });

  await row(page, 'E-mail').click();
  await expect(alertDialog(page).locator('.alert-message')).toHaveText(
    'На новый адрес будет выслано подтверждающее письмо. Адрес будет изменен только после перехода по ссылке из письма.',
  );
  // The domain part has no dot, which is enough for the dialog to refuse the address without
  // asking the server.
  await mail.fill('amina@lorvana');
  await change.click();
  await expect(toastSaying(page, 'Ошибка: проверьте правильность ввода адреса электронной почты!')).toBeVisible();
  await expect(mail).toHaveValue('amina@lorvana');
  expect(await standIn.log('changeMail')).toHaveLength(0);

  // The graduate's address is well formed, so it passes the dialog's own check, and only the
  // server can tell that it belongs to another account.
  await mail.fill(ACCOUNTS.graduate.mail);
  await change.click();
  await expect(toastSaying(page, 'Указаный E-mail уже используется другим пользователем!')).toBeVisible();
  await expect(row(page, 'E-mail')).toContainText(STUDENT.mail);

  // The dialog has to be opened again here: after the taken address it is gone, unlike after the
  // malformed one, where it stayed open with its text.
  await row(page, 'E-mail').click();
  await mail.fill('amina@lorvana.test');
  await change.click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(row(page, 'E-mail')).toContainText('amina@lorvana.test');
  // The refused request is logged as well as the accepted one, in sending order. The malformed
  // address is missing because it never left the dialog.
  expect((await standIn.log('changeMail')).map((entry) => entry.body)).toEqual([
    { mail: ACCOUNTS.graduate.mail },
    { mail: 'amina@lorvana.test' },
  ]);
  // The loading overlay must be gone at the end, or it would go on covering the screen.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test.describe('password', () => {
  // Takes the dialog from the settings row to its second step and leaves it open there. On the way
  // it presses the button with an empty field, which must give a message and keep the first step
  // open, since the same field is filled right after. The caller must already be on the settings
  // screen.
  async function reachNewPassword(page: Page): Promise<void> {
    await row(page, 'Пароль').click();
    const current = alertDialog(page).getByRole('textbox', { name: 'Текущий пароль' });
    await alertDialog(page).getByRole('button', { name: 'Далее' }).click();
    await expect(toastSaying(page, 'Введите Ваш текущий пароль!')).toBeVisible();
    await current.fill(STUDENT.password);
    await alertDialog(page).getByRole('button', { name: 'Далее' }).click();
    await expect(alertDialog(page).locator('.alert-message')).toHaveText(
      'Введите новый пароль дважды (минимальная длина: 4 символов):',
    );
  }

  test('the mismatch is told before the length; a new one ends the session on /auth', async ({
    page,
    request,
    signInAs,
    standIn,
  }) => {
    await openSettings(page, signInAs);
    await reachNewPassword(page);
    // The exact match is needed because the second placeholder begins with the same words; a
    // partial match would find both fields, and filling would fail on the ambiguity.
    const first = alertDialog(page).getByPlaceholder('Новый пароль', { exact: true });
    const again = alertDialog(page).getByPlaceholder('Новый пароль ещё раз');
    const change = alertDialog(page).getByRole('button', { name: 'Изменить' });

    // These values break both rules at once: they differ, and both are shorter than four
    // characters. The mismatch toast therefore shows which rule is checked first.
    await first.fill('ab');
    await again.fill('abc');
    await change.click();
    await expect(toastSaying(page, 'Введенные пароли не совпадают!')).toBeVisible();
    // Now the two are equal, and only the length of 2 against the minimum of 4 is left to complain
    // about.
    await again.fill('ab');
    await change.click();
    await expect(toastSaying(page, 'Минимальная длина пароля – 4 символов!')).toBeVisible();
    // Neither refused attempt may have sent a save.
    expect(await standIn.log('setAccountData')).toHaveLength(0);

    // Ten characters, typed the same in both fields, satisfy both rules.
    await first.fill('fresh-pass');
    await again.fill('fresh-pass');
    await change.click();
    await expect(alertDialog(page).locator('.alert-message')).toHaveText(
      'Пароль успешно изменен! Сейчас Вам необходимо авторизироваться заново с новым паролем.',
    );
    // Only after "OK": the session ends without asking again.
    await expect(page).toHaveURL(/\/account\/settings$/);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    // Leaving for the sign-in page is not enough; the stored token has to be removed too, or the
    // next start could find the old session.
    expect(await readStore(page, 'userToken')).toBeNull();
    // The pair belongs together: the new password must work and the old one must have stopped
    // working, which a mere success message would not prove.
    expect(await signsIn(request, 'fresh-pass')).toBe(true);
    expect(await signsIn(request, STUDENT.password)).toBe(false);
  });

  test('a wrong current password stops after its message', async ({ page, signInAs, standIn }) => {
    await openSettings(page, signInAs);
    await row(page, 'Пароль').click();
    await alertDialog(page).getByRole('textbox', { name: 'Текущий пароль' }).fill('not-mine');
    await alertDialog(page).getByRole('button', { name: 'Далее' }).click();
    await expect(
      toastSaying(
        page,
        'Текущий пароль введен неверно! Если Вы забыли его, воспользуйтесь процедурой восстановления в окне входа.',
      ),
    ).toBeVisible();
    // After a wrong current password the whole dialog closes, so the step with the new password is
    // not reached.
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await standIn.log('setAccountData')).toHaveLength(0);
  });

  test('a failed save says so and keeps the user signed in', async ({ page, request, signInAs, standIn }) => {
    await openSettings(page, signInAs);
    await reachNewPassword(page);
    // The fault is on the save alone, so the current password has already been accepted when the
    // failure comes.
    await standIn.fault('setAccountData', { kind: 'fail', status: 500 });
    await alertDialog(page).getByPlaceholder('Новый пароль', { exact: true }).fill('fresh-pass');
    await alertDialog(page).getByPlaceholder('Новый пароль ещё раз').fill('fresh-pass');
    await alertDialog(page).getByRole('button', { name: 'Изменить' }).click();
    await expect(toastSaying(page, 'Ошибка! Сбой при смене пароля')).toBeVisible();
    // In contrast to a successful change, a failure must leave the address, the stored token and
    // the old password as they were.
    await expect(page).toHaveURL(/\/account\/settings$/);
    expect(await readStore(page, 'userToken')).toBe(STUDENT.token);
    expect(await signsIn(request, STUDENT.password)).toBe(true);
  });
});

test('a picked picture file is uploaded and becomes the avatar', async ({ page, signInAs, standIn }) => {
  await openSettings(page, signInAs);
  // The wait starts before the click and is awaited only afterwards. Started later it could miss
  // the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await settings(page).getByRole('button', { name: 'выбрать фото' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

  const avatar = settings(page).locator('app-avatar img');
  // The digits before the extension are left open, since they are not known in advance; the rest
  // of the address is fixed.
  await expect(avatar).toHaveAttribute('src', /^http:\/\/localhost:3100\/uploads\/avatar-815-\d+\.png$/);
  // The picture shown is the file sent.
  const shown = await page.request.get((await avatar.getAttribute('src'))!);
  // Compares the bytes, so an address that merely looks right but serves another picture would
  // fail.
  expect(Buffer.from(await shown.body()).equals(PICTURE)).toBe(true);
  const uploads = await standIn.log('uploadAvatar');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].status).toBe(200);
  // Only the beginning is matched, because a multipart header goes on with a boundary string that
  // the test cannot predict.
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a refused picture shows the refusal and keeps the old avatar', async ({ page, signInAs, standIn }) => {
  await openSettings(page, signInAs);
  // The picture is the same one that the upload test sends with success; the refusal comes from
  // this fault, not from the file.
  await standIn.fault('uploadAvatar', { kind: 'fail', status: 400, reason: 'wrongFileType' });
  const chooser = page.waitForEvent('filechooser');
  await settings(page).getByRole('button', { name: 'выбрать фото' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(
    toastSaying(page, 'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.'),
  ).toBeVisible();
  // The address is compared in full, so an avatar swapped before the server's answer and not put
  // back would be noticed.
  await expect(settings(page).locator('app-avatar img')).toHaveAttribute(
    'src',
    'http://localhost:3100/static/avatar-815.svg',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

// The switch and the stored field run in opposite directions: switched on means that
// 'unsubscribed' is not set, and switching it off sends true.
test('the mailing switch saves its state; a failed save turns it back', async ({ page, signInAs, standIn }) => {
  await openSettings(page, signInAs);
  const toggle = settings(page).getByRole('switch', { name: 'E-mail рассылка' });
  await expect(toggle).toBeChecked();

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The switch can turn before the server has saved, so the record is polled. Waiting here also
  // keeps the first save clear of the fault set next.
  await expect.poll(async () => (await standIn.account(STUDENT.id))['unsubscribed']).toBe(true);

  await standIn.fault('setAccountData', { kind: 'fail', status: 500 });
  await toggle.click();
  await expect(toastSaying(page, 'Ошибка! Сбой при указании статуса подписки')).toBeVisible();
  // The second click tried to switch the mailing on again; as that save failed, the switch has to
  // return to off, the last state the server accepted.
  await expect(toggle).not.toBeChecked();
  // Both attempts are logged, the failed one too: first true for switching off, then false for
  // switching on.
  expect((await standIn.log('setAccountData')).map((entry) => entry.body)).toEqual([
    { unsubscribed: true },
    { unsubscribed: false },
  ]);
  // The failed request must not have changed the record, which still holds the value from the
  // first click.
  expect((await standIn.account(STUDENT.id))['unsubscribed']).toBe(true);
});

test('the sex row of a user who gave one leads only to the support', async ({ page, signInAs, standIn }) => {
  await openSettings(page, signInAs);
  await expect(row(page, 'Пол')).toContainText('женский');
  await expect(row(page, 'Мазхаб')).toContainText('ханафитский');
  await row(page, 'Пол').click();
  await expect(alertDialog(page).locator('.alert-title')).toHaveText('Ваш пол');
  await alertDialog(page).getByRole('button', { name: 'Отмена' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  // Opening and cancelling this dialog must not write anything to the account.
  expect(await standIn.log('setAccountData')).toHaveLength(0);
});

test('the sign-out asks first; the privacy policy opens outside', async ({ page, signInAs }) => {
  await openSettings(page, signInAs);
  // The click is handed over as a function so that the helper can run it at the moment it needs.
  await expectOpenedWithoutHandle(
    page,
    () => settings(page).getByRole('button', { name: 'Политика конфиденциальности' }).click(),
    'http://localhost:3100/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_account_settings&utm_source=policy_confidentiality',
  );

  const signOut = settings(page).getByRole('button', { name: 'Выйти на этом устройстве' });
  await signOut.click();
  await expect(alertDialog(page).locator('.alert-message')).toHaveText(
    'Вы действительно хотите выйти? Ваш прогресс сохранится у нас в облаке.',
  );
  await alertDialog(page).getByRole('button', { name: 'Отмена' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  // Cancelling must leave the session as it was, down to the same stored token.
  expect(await readStore(page, 'userToken')).toBe(STUDENT.token);

  await signOut.click();
  // The search stays inside the dialog because names are matched by part: on the whole page
  // 'Выйти' would also fit the button that opened it.
  await alertDialog(page).getByRole('button', { name: 'Выйти' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  expect(await readStore(page, 'userToken')).toBeNull();
});
