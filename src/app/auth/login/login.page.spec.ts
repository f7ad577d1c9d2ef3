import { buildScreen, drawScreen, refusal } from '../../../testing/sign-in-screens';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

function setUp() {
  const t = buildScreen(LoginPage);
  return { ...t, fill: (email: string, password: string) => t.page.loginForm.setValue({ email, password }) };
}

describe('LoginPage', () => {
  it('signs in with the address and password exactly as typed', async () => {
    const t = setUp();
    t.fill(' student@lorvana.test', 'student1');
    await t.page.login();
    expect(t.auth.loginWithPassword).not.toHaveBeenCalled();

    t.fill('student@lorvana.test', ' pass ');
    await t.page.login();
    expect(t.auth.loginWithPassword).toHaveBeenCalledExactlyOnceWith('student@lorvana.test', ' pass ');
  });

  it('sends nothing while a sign-in request of the area runs', async () => {
    const t = setUp();
    t.fill('student@lorvana.test', 'student1');
    t.auth.setLoading(true);
    await t.page.login();
    expect(t.auth.loginWithPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['wrongMail', true],
    ['wrongPassword', true],
    ['tooManyRequests', false],
    [null, false],
  ])('a refusal with %s marks the form: %s', async (reason, marked) => {
    const t = setUp();
    t.fill('student@lorvana.test', 'wrong1');
    t.auth.loginWithPassword.mockResolvedValue(refusal(reason));
    await t.page.login();
    expect(t.page.loginForm.hasError('loginError')).toBe(marked);
    expect(t.page.loginForm.controls.password.value).toBe('wrong1');
  });

  it('the mark lasts until either field changes, the returning prefill included', async () => {
    const t = setUp();
    t.fill('student@lorvana.test', 'wrong1');
    t.auth.loginWithPassword.mockResolvedValue({ result: 'error', reason: 'wrongPassword' });
    await t.page.login();
    expect(t.page.loginForm.invalid).toBe(true);
    t.page.password.setValue('wrong12');
    expect(t.page.loginForm.valid).toBe(true);

    await t.page.login();
    expect(t.page.loginForm.hasError('loginError')).toBe(true);
    t.auth.lastEmail = 'student@lorvana.test';
    t.page.ionViewDidEnter();
    expect(t.page.loginForm.hasError('loginError')).toBe(false);
  });

  it('remembers a typed address, valid or not, when a navigation away starts; an empty field keeps the last', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.page.email.setValue('not-an-address');
    t.router.navigateByUrl('/elsewhere').catch(() => undefined);
    expect(t.auth.lastEmail).toBe('not-an-address');

    t.page.email.setValue('');
    t.page.ionViewWillLeave();
    expect(t.auth.lastEmail).toBe('not-an-address');
  });

  it('a returning screen takes the remembered address in place of its own', () => {
    const t = setUp();
    t.page.email.setValue('typed@lorvana.test');
    t.page.ionViewDidEnter();
    expect(t.page.email.value).toBe('typed@lorvana.test');
    t.auth.lastEmail = 'remembered@lorvana.test';
    t.page.ionViewDidEnter();
    expect(t.page.email.value).toBe('remembered@lorvana.test');
  });
});

describe('LoginPage, drawn', () => {
  it('a refusal that arrives after the request shows its message and holds the button until a field changes', async () => {
    const t = await drawScreen(LoginPageModule, LoginPage);
    expect(t.inactive('Войти')).toBe(true);
    t.page.loginForm.setValue({ email: 'student@lorvana.test', password: 'wrong1' });
    await t.draw();
    expect(t.inactive('Войти')).toBe(false);

    t.auth.loginWithPassword.mockResolvedValue(refusal('wrongPassword'));
    await t.page.login();
    await t.draw();
    expect(t.messages()).toEqual(['Неправильно введены e-mail или пароль']);
    expect(t.inactive('Войти')).toBe(true);

    t.page.password.setValue('wrong12');
    await t.draw();
    expect(t.messages()).toEqual([]);
    expect(t.inactive('Войти')).toBe(false);
  });

  it('the button is busy while a request of the area runs', async () => {
    const t = await drawScreen(LoginPageModule, LoginPage);
    t.page.loginForm.setValue({ email: 'student@lorvana.test', password: 'student1' });
    t.auth.setLoading(true);
    await t.draw();
    expect(t.host.querySelector('app-busy-button ion-button')?.getAttribute('aria-busy')).toBe('true');
    t.auth.setLoading(false);
    await t.draw();
    expect(t.host.querySelector('app-busy-button ion-button')?.getAttribute('aria-busy')).toBe('false');
  });
});
