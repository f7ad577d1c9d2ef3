import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const restoreScreen = (page: Page) => page.locator('app-restore-password');
/**
 * The rest of this button's name changes with the countdown, so the lookup relies on the opening
 * words, which stay the same throughout.
 */
const resend = (page: Page) => restoreScreen(page).getByRole('button', { name: /^Не пришел пароль\?/ });

/** With the clock paused, the kit redraws only as fake time passes: step it until the check holds. */
async function stepUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return check();
    })
    .toBe(true);
}

const stepUntilVisible = (page: Page, locator: Locator): Promise<void> => stepUntil(page, () => locator.isVisible());

test.describe('password restore', () => {
  test('mails a new password, counts down to a resend, and signs in with the mailed password', async ({
    page,
    standIn,
  }) => {
    // Installed before navigation so that the page's timers are created on the fake clock from the
    // start.
    await page.clock.install();
    await page.goto('/auth/restore-password');
    const email = restoreScreen(page).getByRole('textbox', { name: 'E-mail' });
    await expect(email).toBeFocused();
    await email.fill(ACCOUNTS.student.mail);
    // The clock can only be moved forward, so the target lies a minute ahead of the current time.
    // Pausing before Enter means the countdown begins on a clock that stands still.
    await page.clock.pauseAt(Date.now() + 60_000);
    await email.press('Enter');

    await stepUntilVisible(page, restoreScreen(page).getByText('Мы отправили вам на почту новый пароль'));
    const shown = restoreScreen(page).getByRole('textbox', { name: 'E-mail' });
    await expect(shown).toHaveValue(ACCOUNTS.student.mail);
    await expect(shown).toHaveAttribute('readonly', '');
    await expect(resend(page)).toHaveAccessibleName('Не пришел пароль? Можно отправить повторно через: 30 сек');
    // The kit button passes its disabled state to its inner button on its own next frame.
    await stepUntil(page, () => resend(page).isDisabled());
    // The steps above must add up to less than a second, or the label would no longer read 30.
    // From there the jumps account for the whole wait: 30 - 1 = 29, 29 - 28 = 1, 1 - 1 = 0, when
    // the resend wording appears.
    await page.clock.runFor(1000);
    await expect(resend(page)).toHaveAccessibleName(/через: 29 сек$/);
    await page.clock.runFor(28_000);
    await expect(resend(page)).toHaveAccessibleName(/через: 01 сек$/);
    await page.clock.runFor(1000);
    await expect(resend(page)).toHaveAccessibleName('Не пришел пароль? Отправить повторно');
    await expect(resend(page)).toBeEnabled();
    // Signing in and changing screens need running timers, so the clock is released before the
    // second half.
    await page.clock.resume();

    const [mail] = await standIn.mails(ACCOUNTS.student.mail);
    expect(mail.password).toMatch(/^\w{8}$/);
    const password = restoreScreen(page).getByRole('textbox', { name: 'Пароль' });
    // The match above has already failed the test if there is no password; the fallback only
    // satisfies the type.
    await password.fill(mail.password ?? '');
    await password.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    // One post in all: the end of the countdown offers a resend but does not send anything by
    // itself.
    expect((await standIn.log('restorePassword')).map((post) => post.body)).toEqual([{ mail: ACCOUNTS.student.mail }]);
  });

  test('an unknown address: the toast, and the button stays off until the address is edited', async ({ page }) => {
    await page.goto('/auth/restore-password');
    const email = restoreScreen(page).getByRole('textbox', { name: 'E-mail' });
    await email.fill('nobody@lorvana.test');
    const send = restoreScreen(page).getByRole('button', { name: 'Восстановить пароль' });
    await send.click();

    await expect(page.locator('ion-toast')).toContainText('E-mail введен неверно, либо Вы еще не зарегистрированы!');
    await expect(send).toBeDisabled();
    // The refusal is told by the toast alone; the field carries no message of its own.
    await expect(restoreScreen(page).locator('app-field-error-message')).toHaveCount(0);
    await expect(email).toHaveValue('nobody@lorvana.test');
    // The button comes back because the text changed, before the new address has been sent
    // anywhere.
    await email.fill('nobody1@lorvana.test');
    await expect(send).toBeEnabled();
  });

  test('a wrong mailed password is marked until the password is edited', async ({ page }) => {
    await page.goto('/auth/restore-password');
    await restoreScreen(page).getByRole('textbox', { name: 'E-mail' }).fill(ACCOUNTS.graduate.mail);
    await restoreScreen(page).getByRole('button', { name: 'Восстановить пароль' }).click();
    const password = restoreScreen(page).getByRole('textbox', { name: 'Пароль' });
    // The account's listed password is typed instead of the mailed one, and after the restore it
    // is refused.
    await password.fill(ACCOUNTS.graduate.password);
    const login = restoreScreen(page).getByRole('button', { name: 'Войти', exact: true });
    await login.click();

    await expect(restoreScreen(page).getByText('Некорректно введен пароль. Попробуйте снова')).toBeVisible();
    await expect(login).toBeDisabled();
    // Nothing is submitted after this edit, so the mark goes away because of the typing and not
    // because of a new answer.
    await password.fill(`${ACCOUNTS.graduate.password}x`);
    await expect(restoreScreen(page).getByText('Некорректно введен пароль. Попробуйте снова')).toHaveCount(0);
    await expect(login).toBeEnabled();
  });
});

test.describe('recovery request', () => {
  const recovery = (page: Page) => page.locator('app-restore');
  const line = (page: Page, name: string) => recovery(page).getByRole('textbox', { name, exact: true });
  const send = (page: Page) => recovery(page).getByRole('button', { name: 'Отправить заявку' });

  test('sends every key, untouched ones as null; the accepted alert leads to /auth/login', async ({
    page,
    standIn,
  }) => {
    await page.goto('/auth/restore');
    await expect(line(page, 'E-mail, с которым входили ранее')).toBeFocused();
    await expect(send(page)).toBeDisabled();
    // This text is not an address, yet it is accepted and posted as typed. The current address,
    // marked with an asterisk, is the one that has to be valid, as the next test shows.
    await line(page, 'E-mail, с которым входили ранее').fill('старый адрес');
    await line(page, 'Имя').fill('Юсуф');
    // Filling and then clearing leaves an empty string, while a field never typed in is posted as
    // null. The body below holds both cases: name is empty, course is null.
    await line(page, 'Имя').fill('');
    // Enter moves the focus on to the next field here. Pressing it types nothing, so lastExam
    // still goes out as null.
    await line(page, 'Какой последний экзамен сдавали').press('Enter');
    await expect(line(page, 'Текущий действующий E-mail*')).toBeFocused();
    await line(page, 'Текущий действующий E-mail*').fill('yusuf@lorvana.test');
    await line(page, 'Текущий действующий E-mail*').press('Enter');
    await expect(recovery(page).getByRole('textbox', { name: 'Дополнительная информация' })).toBeFocused();
    await send(page).click();

    const alert = page.getByRole('alertdialog', { name: 'Ваша заявка принята!' });
    await expect(alert).toContainText('Заявки обрабатываются в ручном режиме');
    // The alert hides the screen from the accessibility tree while it is open.
    await expect(recovery(page).getByRole('button', { name: 'Отправить заявку', includeHidden: true })).toBeDisabled();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);

    const [request] = await standIn.log('restore');
    expect(request.body).toEqual({
      mail: 'старый адрес',
      name: '',
      course: null,
      sex: null,
      age: null,
      registerDate: null,
      lastLogin: null,
      lastExam: null,
      contact: 'yusuf@lorvana.test',
      misc: null,
    });
  });

  test('a refused request shows the refusal, no alert, and keeps every value', async ({ page, standIn }) => {
    await standIn.fault('restore', { kind: 'fail', status: 500, reason: 'internalError' });
    await page.goto('/auth/restore');
    await line(page, 'Имя').fill('Юсуф');
    await line(page, 'Текущий действующий E-mail*').fill('yusuf');
    await expect(send(page)).toBeDisabled();
    await line(page, 'Текущий действующий E-mail*').fill('yusuf@lorvana.test');
    await send(page).click();

    await expect(page.locator('ion-toast')).toContainText('Неизвестная ошибка!');
    // A check for absence passes at once if made too early; waiting for the toast first ensures
    // that the refusal has arrived.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(send(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/auth\/restore$/);
    await expect(line(page, 'Имя')).toHaveValue('Юсуф');
    await expect(line(page, 'Текущий действующий E-mail*')).toHaveValue('yusuf@lorvana.test');
  });
});
