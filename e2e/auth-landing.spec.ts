import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';
import { amplitudeEvents } from './support/vendors';

/**
 * Events with other names are dropped, so the exact lists compared below do not break when the app
 * logs something unrelated.
 */
const AUTH_EVENTS = new Set(['Auth Page', 'Auth Start', 'Auth Need Help', 'Auth Success']);

async function authEvents(page: Page) {
  return (await amplitudeEvents(page)).filter((event) => AUTH_EVENTS.has(event.name));
}

/** What the Google stand-in of the local web build answers for the next sign-in dialog. */
async function answerGoogle(page: Page, answer: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __localGoogle?: object }).__localGoogle);
  // The answer is passed as an argument because the function runs in the browser, where variables
  // of the test are out of reach.
  await page.evaluate(
    (given) => (window as unknown as { __localGoogle: { answer(a: unknown): void } }).__localGoogle.answer(given),
    answer,
  );
}

test('the landing offers Google, e-mail and registration, and no Apple in the browser', async ({ page }) => {
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Войти или зарегистрироваться' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Академия Лорвана' })).toBeVisible();
  for (const name of ['Войти с Google', 'Войти с эл. почтой', 'Зарегистрироваться', 'Политика конфиденциальности']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Only the start of the name is fixed, since the button's name grows when there are unread
  // messages.
  await expect(page.getByRole('button', { name: /^Требуется помощь\?/ })).toBeVisible();
  // The absence checks come after the visible ones on purpose: on a page not yet drawn they would
  // pass without proving anything.
  await expect(page.getByRole('button', { name: 'Войти с Apple' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Создать аккаунт' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Войти в аккаунт' })).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(1);
});

test('the e-mail button logs its start and opens the login; returning logs the landing again', async ({ page }) => {
  await page.goto('/auth');
  // Polled, because the event may be logged a little after the page has loaded. The full list is
  // compared, so a landing logged twice would fail.
  await expect.poll(() => authEvents(page)).toEqual([{ name: 'Auth Page', properties: undefined }]);

  await page.getByRole('button', { name: 'Войти с эл. почтой' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('heading', { name: 'Вход с паролем' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // The second 'Auth Page' comes from returning with the back button, although the page was not
  // loaded again.
  await expect
    .poll(() => authEvents(page))
    .toEqual([
      { name: 'Auth Page', properties: undefined },
      { name: 'Auth Start', properties: { 'Auth Type': 'Email' } },
      { name: 'Auth Page', properties: undefined },
    ]);

  // Registration goes to the method choice and logs no start of its own there.
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page).toHaveURL(/\/auth\/register-start$/);
  await page.getByRole('button', { name: 'Зарегистрироваться с эл. почтой' }).click();
  await expect(page).toHaveURL(/\/auth\/register$/);
  // One start comes from the e-mail login above and one from choosing e-mail on the registration
  // screen. A third entry would mean that the plain registration button logs a start too.
  const starts = (await authEvents(page)).filter((event) => event.name === 'Auth Start');
  expect(starts.map((event) => event.properties)).toEqual([{ 'Auth Type': 'Email' }, { 'Auth Type': 'Email' }]);
});

test('Google sign-in posts the provider record and opens /home', async ({ page, standIn }) => {
  await page.goto('/auth');
  // The answer has to be in place before the click, because the dialog takes it when it opens.
  await answerGoogle(page, { email: ACCOUNTS.student.mail, id: 'g-815' });
  await page.getByRole('button', { name: 'Войти с Google' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();

  const [request] = await standIn.log('signInWith');
  expect(request.query).toEqual({ provider: 'Google' });
  // A partial match: the posted profile may carry more fields, but the address and the id must
  // arrive as Google gave them.
  expect(request.body).toMatchObject({ profile: { email: ACCOUNTS.student.mail, id: 'g-815' } });
  const events = await authEvents(page);
  // The property is called 'Auth Type' on the start event and 'Type Auth' on the success event, so
  // the two names cannot be swapped.
  expect(events).toContainEqual({ name: 'Auth Start', properties: { 'Auth Type': 'Google' } });
  expect(events).toContainEqual({ name: 'Auth Success', properties: { 'Type Auth': 'Google' } });
});

test('a closed Google dialog shows nothing; a provider failure shows its message', async ({ page, standIn }) => {
  await page.goto('/auth');
  await answerGoogle(page, { cancel: true });
  await page.getByRole('button', { name: 'Войти с Google' }).click();
  // Waiting until the dialog has been opened once gives the next check its meaning; before that, a
  // missing toast would prove nothing.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __localGoogle: { opened: number } }).__localGoogle.opened))
    .toBe(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The second attempt needs an answer of its own, this time an error whose text must reach the
  // toast unchanged.
  await answerGoogle(page, { error: 'Google недоступен' });
  await page.getByRole('button', { name: 'Войти с Google' }).click();
  await expect(page.locator('ion-toast')).toContainText('Google недоступен');
  await expect(page).toHaveURL(/\/auth$/);
  // Neither a cancelled dialog nor a provider error may lead to a sign-in request.
  expect(await standIn.log('signInWith')).toHaveLength(0);
});

test('a refused Google sign-in shows the refusal and stays on the landing', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Google itself answers normally in this test; it is the server that turns the sign-in down.
  await standIn.fault('signInWith', { kind: 'fail', status: 400, reason: 'wrongCredential' });
  await page.goto('/auth');
  await answerGoogle(page, { email: ACCOUNTS.student.mail });
  await page.getByRole('button', { name: 'Войти с Google' }).click();
  await expect(page.locator('ion-toast')).toContainText('Неизвестная ошибка!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);
  // The refusal has to be handled completely: a toast for the user and nothing among the collected
  // console errors.
  expect(consoleErrors).toEqual([]);
});

test('the help button opens the support chat and logs the screen; unread messages mark it', async ({ page }) => {
  // The chat loads only while the device reports a network, whatever the machine running the test has.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }));
  // The override above must be registered before this navigation, as an init script acts only on
  // pages loaded after it.
  await page.goto('/auth');
  // Matching just the beginning lets the same locator find the button again after the unread note
  // has been added to its name.
  const help = page.locator('app-auth-footer').getByRole('button', { name: /^Требуется помощь\?/ });
  await help.click();
  const chat = page.getByRole('dialog', { name: 'Чат поддержки' });
  await expect(chat).toBeVisible();
  await expect
    .poll(() => authEvents(page))
    .toContainEqual({ name: 'Auth Need Help', properties: { Screen: 'auth_page' } });
  await chat.getByRole('button', { name: 'Закрыть чат' }).click();
  // With no new message, closing the chat must leave no marker, so the one seen later can only
  // come from the message.
  await expect(page.locator('app-auth-footer app-attention-marker')).toHaveCount(0);

  // A message that arrives while the chat is closed marks the button.
  await page.evaluate(() => (window as unknown as { __chatReceiveMessage: () => void }).__chatReceiveMessage());
  // The unread state must also be in the accessible name, so that it does not depend on seeing the
  // marker.
  await expect(help).toHaveAccessibleName('Требуется помощь?, есть непрочитанные сообщения');
  await expect(page.locator('app-auth-footer app-attention-marker')).toBeVisible();
});

test('the policy button opens the policy page outside the app', async ({ page }) => {
  await page.goto('/auth');
  // The wait is set up before the click so that the popup cannot open unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Политика конфиденциальности' }).click();
  // Compared by part, because the address may go on with further parameters.
  expect((await popup).url()).toContain('/policy?utm_campaign=lorvana_2_app&utm_medium=link_user_login_page');
  await expect(page).toHaveURL(/\/auth$/);
});

test('the password-only login opens only with a remembered e-mail', async ({ page }) => {
  // A fresh load remembers no address, so the guard sends the visitor to the full login form.
  await page.goto('/auth/login-password');
  await expect(page).toHaveURL(/\/auth\/login$/);

  // Typing is enough for the address to be remembered; the form is not submitted here.
  await page.getByRole('textbox', { name: 'E-mail' }).fill(ACCOUNTS.student.mail);
  // An in-app navigation keeps what the run remembers (a reload would forget it).
  await page.evaluate(() => {
    // pushState changes the address without a reload but fires no event, so the popstate event is
    // sent by hand to make the router act on the new path.
    history.pushState({}, '', '/auth/login-password');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/auth\/login-password$/);
  await expect(page.locator('app-login-password').getByRole('textbox', { name: 'Пароль' })).toBeVisible();
});
