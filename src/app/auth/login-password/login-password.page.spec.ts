/*
 * Tests the password-only login in two groups: the first calls the page's methods and reads its
 * state, the second also draws the screen and reads the texts. In both, a mocked auth service
 * supplies the reply, which must be set before the page method that asks for it is called.
 */
import { buildScreen, drawScreen, refusal } from '../../../testing/sign-in-screens';
import { LoginPasswordPageModule } from './login-password.module';
import { LoginPasswordPage } from './login-password.page';

// The screen copies the remembered address when it is built.
const setUp = () => buildScreen(LoginPasswordPage, [], 'student@lorvana.test');

describe('LoginPasswordPage', () => {
  it('signs in the remembered address; a refused password marks the field until it changes', async () => {
    const t = setUp();
    t.page.password.setValue('wrong1');
    t.auth.loginWithPassword.mockResolvedValue(refusal('wrongPassword'));
    await t.page.login();
    expect(t.auth.loginWithPassword).toHaveBeenCalledExactlyOnceWith('student@lorvana.test', 'wrong1');
    expect(t.page.password.hasError('wrongPassword')).toBe(true);
    expect(t.page.isBusy()).toBe(false);
    // The new value alone lifts the mark: the form is valid again without another request.
    t.page.password.setValue('wrong12');
    expect(t.page.form.valid).toBe(true);
  });

  it('"Забыли пароль?" asks for the mail to the remembered address and then says where it went', async () => {
    const t = setUp();
    await t.page.restore();
    expect(t.auth.restorePassword).toHaveBeenCalledExactlyOnceWith('student@lorvana.test');
    expect(t.page.isRestoreSent()).toBe(true);
  });

  it('a mail that is not sent leaves the button in place', async () => {
    const t = setUp();
    // The failure arrives as an ordinary resolved reply, not as an exception, so the page has to
    // look at the result before it claims that a mail was sent.
    t.auth.restorePassword.mockResolvedValue({ result: 'error' });
    await t.page.restore();
    expect(t.page.isRestoreSent()).toBe(false);
    expect(t.page.isBusy()).toBe(false);
  });
});

describe('LoginPasswordPage, drawn', () => {
  it('a refused password shows its message under the field; the sent mail replaces the link by where it went', async () => {
    // The remembered address is handed over at building time, and the status text at the end must
    // repeat it.
    const t = await drawScreen(LoginPasswordPageModule, LoginPasswordPage, [], 'student@lorvana.test');
    t.page.password.setValue('wrong1');
    t.auth.loginWithPassword.mockResolvedValue(refusal('wrongPassword'));
    await t.page.login();
    await t.draw();
    expect(t.messages()).toEqual([
      'Пароль введен неверно. Если Вы забыли пароль, воспользуйтесь процедурой восстановления.',
    ]);
    // The refused password is still in the field and its mark keeps the form invalid, so the same
    // value cannot be sent again.
    expect(t.inactive('Войти')).toBe(true);

    await t.page.restore();
    await t.draw();
    expect(t.host.querySelector('[role="status"]')?.textContent).toContain(
      'Ссылка для восстановления пароля была отправлена на E-mail: student@lorvana.test',
    );
  });
});
