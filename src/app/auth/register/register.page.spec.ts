import { AuthFailure } from '../auth-failure';
import { showsBadMail } from '../auth-form-rules';
import { buildScreen, drawScreen, refusal } from '../../../testing/sign-in-screens';
import { RegisterPageModule } from './register.module';
import { PASSWORDS_DIFFER_TOAST, RegisterPage } from './register.page';

const VALID = { name: 'Иса', email: 'isa@lorvana.test', password: 'abcd', passwordRepeat: 'abcd', sex: '1' };

function setUp(values: Partial<typeof VALID> = {}) {
  const t = buildScreen(RegisterPage);
  t.page.registerForm.setValue({ ...VALID, ...values });
  return t;
}

describe('RegisterPage', () => {
  it.each([
    ['a name of 2 characters', { name: 'Ия' }, true],
    ['a name of 100 characters', { name: 'я'.repeat(100) }, true],
    ['a name of two blanks', { name: '  ' }, true],
    ['a name of 1 character', { name: 'И' }, false],
    ['a name of 101 characters', { name: 'я'.repeat(101) }, false],
    ['a password of 3 characters', { password: 'abc', passwordRepeat: 'abc' }, false],
    ['no sex chosen', { sex: null as unknown as string }, false],
  ])('%s: valid %s', (_name, values, valid) => {
    expect(setUp(values).page.registerForm.valid).toBe(valid);
  });

  it('hands the whole form to the service', async () => {
    const t = setUp();
    await t.page.register();
    expect(t.auth.register).toHaveBeenCalledExactlyOnceWith(VALID);
  });

  it('different passwords: the toast and the mark on the repeat, which only an edit of the repeat drops', async () => {
    const t = setUp({ passwordRepeat: 'abce' });
    await t.page.register();
    expect(t.auth.register).not.toHaveBeenCalled();
    expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(PASSWORDS_DIFFER_TOAST);
    const repeat = t.page.controls.passwordRepeat;
    expect(repeat.hasError('passwordsMismatch')).toBe(true);

    t.page.controls.password.setValue('abce');
    expect(t.page.registerForm.invalid).toBe(true);
    repeat.setValue('abce');
    expect(t.page.registerForm.valid).toBe(true);
  });

  it.each([
    ['mailExists', 'email'],
    ['fakeMail', 'email'],
    ['wrongPassword', 'password'],
  ] as const)('a refusal with %s marks %s until that field changes; other fields leave it', async (reason, field) => {
    const t = setUp();
    t.auth.register.mockRejectedValue(new AuthFailure(refusal(reason)));
    await t.page.register();
    const control = t.page.controls[field];
    expect(control.hasError(reason)).toBe(true);

    t.page.controls.name.setValue('Иса Ахмедов');
    expect(control.hasError(reason)).toBe(true);
    control.setValue(control.value);
    expect(control.hasError(reason)).toBe(false);
    expect(t.page.registerForm.valid).toBe(true);
  });

  it.each(['wrongNameLength', 'shortPassword'])('a refusal with %s marks no field', async (reason) => {
    const t = setUp();
    t.auth.register.mockRejectedValue(new AuthFailure(refusal(reason)));
    await t.page.register();
    expect(t.page.registerForm.valid).toBe(true);
  });

  it('a refused address shows as incorrect also while the field has the focus', async () => {
    const t = setUp();
    t.auth.register.mockRejectedValue(new AuthFailure(refusal('fakeMail')));
    await t.page.register();
    expect(showsBadMail(t.page.controls.email, true)).toBe(true);
  });

  it('sends nothing while a request of the area runs', async () => {
    const t = setUp();
    t.auth.setLoading(true);
    await t.page.register();
    expect(t.auth.register).not.toHaveBeenCalled();
  });

  it('each showing takes the remembered address, an invalid one too', () => {
    const t = setUp();
    t.auth.lastEmail = 'иван@почта';
    t.page.ionViewDidEnter();
    expect(t.page.controls.email.value).toBe('иван@почта');
    expect(showsBadMail(t.page.controls.email, false)).toBe(true);
  });
});

describe('RegisterPage, drawn', () => {
  it.each([
    ['mailExists', ['Пользователь уже существует']],
    ['fakeMail', ['Некорректный E-mail']],
    ['wrongPassword', ['Некорректный пароль']],
  ])('a refusal with %s that arrives after the request shows %j and holds the button', async (reason, messages) => {
    const t = await drawScreen(RegisterPageModule, RegisterPage);
    t.page.registerForm.setValue(VALID);
    await t.draw();
    expect(t.inactive('Зарегистрироваться')).toBe(false);

    t.auth.register.mockRejectedValue(new AuthFailure(refusal(reason)));
    await t.page.register();
    await t.draw();
    expect(t.messages()).toEqual(messages);
    expect(t.inactive('Зарегистрироваться')).toBe(true);
  });
});
