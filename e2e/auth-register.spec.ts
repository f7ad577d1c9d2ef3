import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const screen = (page: Page) => page.locator('app-register');
/**
 * The match is on the whole accessible name, case included, so a label that merely contains the
 * text is not picked up.
 */
const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: true });
const submit = (page: Page) => screen(page).getByRole('button', { name: 'Зарегистрироваться' });

/**
 * Leaves repeat out to type the same password twice; an empty string would still be typed as
 * given, since only null or undefined falls back to password. Nothing is submitted here.
 */
async function fillForm(page: Page, values: { name: string; email: string; password: string; repeat?: string }) {
  await page.goto('/auth/register');
  // Navigation can finish before the screen has drawn itself. Waiting for its initial focus keeps
  // that focus change from landing in the middle of the typing below.
  await expect(field(page, 'Имя')).toBeFocused();
  await field(page, 'Имя').fill(values.name);
  await field(page, 'E-mail').fill(values.email);
  await field(page, 'Придумайте пароль').fill(values.password);
  await field(page, 'Повторите пароль').fill(values.repeat ?? values.password);
  await screen(page).getByRole('radio', { name: 'я женщина' }).click();
}

test('a new address registers, signs in and lands on /home', async ({ page, standIn }) => {
  await fillForm(page, { name: 'Марьям', email: 'maryam+app@lorvana.test', password: 'abcd' });
  await submit(page).click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  const [registration] = await standIn.log('register');
  // The whole body is compared, so an extra key fails too. The address goes out under both email
  // and mail with its plus sign intact, and the chosen radio button arrives as the string 2.
  expect(registration.body).toEqual({
    name: 'Марьям',
    email: 'maryam+app@lorvana.test',
    mail: 'maryam+app@lorvana.test',
    password: 'abcd',
    passwordRepeat: 'abcd',
    sex: '2',
  });
  // Comparing the mapped list also fixes its length: one login post, made with the password just
  // registered and without the user filling in a login form.
  expect((await standIn.log('login')).map((post) => post.body)).toEqual([
    { mail: 'maryam+app@lorvana.test', password: 'abcd' },
  ]);
});

test('a registered address: the alert with its three choices and the mark under the e-mail', async ({ page }) => {
  await fillForm(page, { name: 'Амина', email: ACCOUNTS.student.mail, password: 'abcd' });
  await submit(page).click();

  const alert = page.getByRole('alertdialog', { name: `${ACCOUNTS.student.mail} уже зарегистрирован!` });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Если Вы забыли пароль, воспользуйтесь функцией восстановления пароля.');
  for (const name of ['Войти с этим E-mail', 'Восстановить пароль', 'Отмена']) {
    await expect(alert.getByRole('button', { name })).toBeVisible();
  }
  await alert.getByRole('button', { name: 'Отмена' }).click();
  // The field and button lookups below go by role, which skips whatever an open dialog hides from
  // the accessibility tree, so the alert has to be gone first.
  await expect(alert).toHaveCount(0);

  await expect(screen(page).getByText('Пользователь уже существует')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  await expect(field(page, 'Имя')).toHaveValue('Амина');
  await expect(field(page, 'Придумайте пароль')).toHaveValue('abcd');
  await expect(field(page, 'Повторите пароль')).toHaveValue('abcd');
  await expect(screen(page).getByRole('radio', { name: 'я женщина' })).toBeChecked();

  // Editing the address is enough to lift both the mark and the block on the button; no request
  // has to confirm that the new address is free.
  await field(page, 'E-mail').fill('amina.k@lorvana.test');
  await expect(screen(page).getByText('Пользователь уже существует')).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();
});

test('"Войти с этим E-mail" opens the login with the address filled in', async ({ page }) => {
  await fillForm(page, { name: 'Амина', email: ACCOUNTS.student.mail, password: 'abcd' });
  await submit(page).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Войти с этим E-mail' }).click();

  // The pattern ends right after login, so the address reaches the login form without appearing in
  // the URL.
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.locator('app-login').getByRole('textbox', { name: 'E-mail' })).toHaveValue(ACCOUNTS.student.mail);
});

test('different passwords: the toast and the mark, nothing sent, until the repeat is edited', async ({
  page,
  standIn,
}) => {
  await fillForm(page, { name: 'Иса', email: 'isa@lorvana.test', password: 'abcd', repeat: 'abce' });
  // A click waits for an enabled button, so this step also shows that unequal passwords are
  // discovered on submitting and do not disable the button beforehand.
  await submit(page).click();

  await expect(page.locator('ion-toast')).toContainText('Введенные пароли не совпадают!');
  await expect(screen(page).getByText('Пароли не совпадают')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  // Matching the first password to the repeat does not lift the mark: only an edit of the repeat does.
  await field(page, 'Придумайте пароль').fill('abce');
  await expect(submit(page)).toBeDisabled();
  // At this moment the passwords differ again, abce against abcd; the next line makes them equal,
  // so the checks that follow see an edited repeat and a matching pair.
  await field(page, 'Повторите пароль').fill('abcd');
  await field(page, 'Придумайте пароль').fill('abcd');
  await expect(screen(page).getByText('Пароли не совпадают')).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();
  // The log is read once, without retrying, which is enough here because the toast above has
  // already shown that the submission was dealt with.
  expect(await standIn.log('register')).toHaveLength(0);
});

test('a server fault shows the unknown-error toast and keeps every field', async ({ page, standIn }) => {
  // Given without a times value, the fault is spent on one request: the first submit fails and the
  // second, with the same fields, goes through.
  await standIn.fault('register', { kind: 'fail', status: 500, reason: 'internalError' });
  await fillForm(page, { name: 'Иса', email: 'isa@lorvana.test', password: 'abcd' });
  await submit(page).click();

  await expect(page.locator('ion-toast')).toContainText('Неизвестная ошибка!');
  await expect(submit(page)).toBeEnabled();
  await expect(field(page, 'Имя')).toHaveValue('Иса');
  await expect(field(page, 'E-mail')).toHaveValue('isa@lorvana.test');
  await expect(screen(page).locator('app-field-error-message')).toHaveCount(0);

  await submit(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('an accepted request that registers nobody shows the unknown-error toast and keeps every field', async ({
  page,
  standIn,
}) => {
  // The request itself succeeds here and only the body says that it failed, so a check of the HTTP
  // status alone would miss it.
  await standIn.fault('register', { kind: 'reply', body: { result: 'error' } });
  await fillForm(page, { name: 'Иса', email: 'isa@lorvana.test', password: 'abcd' });
  await submit(page).click();

  await expect(page.locator('ion-toast')).toContainText(
    'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
  );
  await expect(submit(page)).toBeEnabled();
  await expect(field(page, 'Имя')).toHaveValue('Иса');
  await expect(field(page, 'E-mail')).toHaveValue('isa@lorvana.test');
  await expect(field(page, 'Придумайте пароль')).toHaveValue('abcd');
  await expect(field(page, 'Повторите пароль')).toHaveValue('abcd');
  await expect(screen(page).getByRole('radio', { name: 'я женщина' })).toBeChecked();
  await expect(screen(page).locator('app-field-error-message')).toHaveCount(0);
  // No sign-in may follow a registration that did not take place.
  expect(await standIn.log('login')).toHaveLength(0);
  await expect(page).toHaveURL(/\/auth\/register$/);
});

test('the field rules keep the button off; a bad address shows once the field is left', async ({ page }) => {
  // fillForm moves on to the passwords after the e-mail, so that field has already been left and
  // its message can show.
  await fillForm(page, { name: 'И', email: 'isa@почта.рф', password: 'abc' });
  await expect(screen(page).getByText('Некорректный E-mail')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  // The button comes on with a name of two spaces and a password of four characters, so spaces
  // count towards the name.
  await field(page, 'Имя').fill('  ');
  await field(page, 'E-mail').fill('isa@lorvana.test');
  await field(page, 'Придумайте пароль').fill('abcd');
  await field(page, 'Повторите пароль').fill('abcd');
  await expect(submit(page)).toBeEnabled();
  await expect(screen(page).locator('app-field-error-message')).toHaveCount(0);
});
