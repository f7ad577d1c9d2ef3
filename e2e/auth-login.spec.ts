import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

// Screens of the area stay in the page stack, so each locator keeps to the login screen.
const screen = (page: Page) => page.locator('app-login');
const emailField = (page: Page) => screen(page).getByRole('textbox', { name: 'E-mail' });
const passwordField = (page: Page) => screen(page).getByRole('textbox', { name: 'Пароль' });
/**
 * The exact name keeps out other buttons whose names merely contain the word.
 */
const submit = (page: Page) => screen(page).getByRole('button', { name: 'Войти', exact: true });
const refusal = (page: Page) => screen(page).getByText('Неправильно введены e-mail или пароль');

/**
 * The form puts the focus into the e-mail field by itself. Waiting for that ensures the form is
 * ready and that a late focus does not disturb the typing.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/auth/login');
  await expect(emailField(page)).toBeFocused();
}

test('the student signs in with e-mail and password and lands on /home', async ({ page, standIn }) => {
  await openLogin(page);
  await expect(submit(page)).toBeDisabled();
  await emailField(page).fill(ACCOUNTS.student.mail);
  // Enter moves on to the password, and from there submits.
  await emailField(page).press('Enter');
  await expect(passwordField(page)).toBeFocused();
  await passwordField(page).fill(ACCOUNTS.student.password);
  await passwordField(page).press('Enter');

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  const posts = await standIn.log('login');
  // The exact list shows that pressing Enter in the e-mail field only moved the focus and sent
  // nothing.
  expect(posts.map((post) => post.body)).toEqual([
    { mail: ACCOUNTS.student.mail, password: ACCOUNTS.student.password },
  ]);
});

test('while the sign-in runs, Enter and taps send nothing more', async ({ page, standIn }) => {
  // The delay of 700 ms keeps the first request open long enough for the extra Enter and click to
  // fall into it.
  await standIn.fault('login', { kind: 'delay', ms: 700 });
  await openLogin(page);
  await emailField(page).fill(ACCOUNTS.student.mail);
  await passwordField(page).fill(ACCOUNTS.student.password);
  await passwordField(page).press('Enter');
  await expect(submit(page)).toBeDisabled();
  await expect(page.locator('app-login ion-spinner')).toBeVisible();
  await passwordField(page).press('Enter');
  // A normal click would wait for the disabled button to become enabled; force skips that wait, so
  // the tap really happens during the sign-in.
  await submit(page).click({ force: true });

  await expect(page).toHaveURL(/\/home$/);
  // Counted after the home screen has opened, so requests from the extra Enter and click would be
  // in the log by then.
  expect(await standIn.log('login')).toHaveLength(1);
  await expect(page.locator('app-home')).toHaveCount(1);
});

test('a wrong password marks the form and keeps the button off until an edit; nothing typed is lost', async ({
  page,
}) => {
  await openLogin(page);
  await emailField(page).fill(ACCOUNTS.student.mail);
  await passwordField(page).fill('wrong-password');
  await submit(page).click();

  await expect(refusal(page)).toBeVisible();
  // The same pair would only be refused again, so the button stays off although both fields are
  // filled.
  await expect(submit(page)).toBeDisabled();
  await expect(emailField(page)).toHaveValue(ACCOUNTS.student.mail);
  await expect(passwordField(page)).toHaveValue('wrong-password');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Only the last letter changes, and the new password is just as wrong. The edit alone clears the
  // refusal and enables the button, not a correct value.
  await passwordField(page).fill('wrong-passwore');
  await expect(refusal(page)).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();
});

test('a server fault shows no message and leaves the form usable', async ({ page, standIn }) => {
  // The fault hits one request, which is why the second press of the button below gets through
  // with nothing retyped.
  await standIn.fault('login', { kind: 'fail', status: 500, reason: null });
  await openLogin(page);
  await emailField(page).fill(ACCOUNTS.student.mail);
  await passwordField(page).fill(ACCOUNTS.student.password);
  await submit(page).click();

  await expect(submit(page)).toBeEnabled();
  // A fault must not look like a wrong password, so the refusal text has to stay away.
  await expect(refusal(page)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(passwordField(page)).toHaveValue(ACCOUNTS.student.password);

  await submit(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the field rules: an empty edited field at once, a bad address once the field is left', async ({ page }) => {
  await openLogin(page);
  // The form counts this address as malformed but stays silent while the field has the focus. The
  // message comes when the focus moves to the password and goes when it returns.
  await emailField(page).fill('ivan@school.museum');
  await expect(page.getByText('Некорректный E-mail')).toHaveCount(0);
  await passwordField(page).focus();
  await expect(page.getByText('Некорректный E-mail')).toBeVisible();
  await emailField(page).focus();
  await expect(page.getByText('Некорректный E-mail')).toHaveCount(0);
  // Emptiness is reported at once, with the focus still in the field, unlike a malformed address.
  await emailField(page).fill('');
  await expect(page.getByText('Не заполнено обязательное поле')).toBeVisible();

  await emailField(page).fill(ACCOUNTS.student.mail);
  // Three characters keep the button off without any message, and the fourth one enables it, so
  // four is the shortest password the form accepts.
  await passwordField(page).fill('abc');
  await expect(submit(page)).toBeDisabled();
  await expect(page.locator('app-field-error-message')).toHaveCount(0);
  await passwordField(page).fill('abcd');
  await expect(submit(page)).toBeEnabled();
});

test('the typed address goes along to the password restore and comes back', async ({ page }) => {
  await openLogin(page);
  // The text is handed to the restore screen as typed, without being checked first.
  await emailField(page).fill('not-an-address');
  await screen(page).getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page).toHaveURL(/\/auth\/restore-password$/);
  const restoreField = page.locator('app-restore-password').getByRole('textbox', { name: 'E-mail' });
  await expect(restoreField).toHaveValue('not-an-address');
  await expect(restoreField).toBeFocused();

  // A different address is typed here so that the login field can show whose value survives the
  // way back.
  await restoreField.fill(ACCOUNTS.graduate.mail);
  await page.locator('app-restore-password').getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // The login screen puts back what it remembered itself; the restore screen never writes it.
  await expect(emailField(page)).toHaveValue('not-an-address');
  // The restored value is checked like a typed one: the message appears when the focus leaves the
  // field.
  await passwordField(page).focus();
  await expect(screen(page).getByText('Некорректный E-mail')).toBeVisible();
});
