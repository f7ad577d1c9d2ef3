/*
 * Checks the two-stage password screen twice: first the page class, with its forms, signals and
 * countdown driven by fake time, then the drawn screen, where texts and disabled buttons are read
 * from the DOM. The auth service is a mock from the shared builders, so a test chooses whether a
 * reply resolves or rejects. Fake timers go in before the page is built and come out after each
 * test, so that no later test inherits a stopped clock.
 */
import { TestBed } from '@angular/core/testing';

import { buildScreen, drawScreen, refusal } from '../../../testing/sign-in-screens';
import { RestorePasswordPageModule } from './restore-password.module';
import { RestorePasswordPage } from './restore-password.page';

const MAIL = 'student@lorvana.test';

function setUp() {
  vi.useFakeTimers();
  const t = buildScreen(RestorePasswordPage);
  // restore() returns at once on an invalid form, so the address is filled in for the tests to
  // start from.
  t.page.restoreForm.setValue({ email: MAIL });
  return t;
}

/** Lets the awaited reply arrive, then the timers run for `ms`. */
async function after(ms: number): Promise<void> {
  // Zero is useful too: it fires the countdown's first tick, which is due at once and carries
  // 30000.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('RestorePasswordPage', () => {
  afterEach(() => vi.useRealTimers());

  it('an accepted request shows the second stage with the address and starts the countdown at 30 s', async () => {
    const t = setUp();
    expect(t.page.isSecondStage()).toBe(false);
    await t.page.restore();
    await after(0);
    expect(t.auth.restorePassword).toHaveBeenCalledExactlyOnceWith(MAIL);
    expect(t.page.isSecondStage()).toBe(true);
    expect(t.page.loginForm.controls.email.value).toBe(MAIL);
    expect(t.page.isRestoreTimerSeconds()).toBe(30000);
    await after(1000);
    expect(t.page.isRestoreTimerSeconds()).toBe(29000);
    await after(29000);
    expect(t.page.isRestoreTimerSeconds()).toBe(0);
  });

  it('a successful resend restarts the countdown at 30 s; a refused one leaves stage and countdown', async () => {
    const t = setUp();
    await t.page.restore();
    // Run to 0 first, so the 30000 read below can come only from a new countdown.
    await after(30000);
    await t.page.restore();
    await after(0);
    expect(t.page.isRestoreTimerSeconds()).toBe(30000);
    await after(30000);

    t.auth.restorePassword.mockRejectedValue(refusal('serverError', 500));
    await t.page.restore();
    // Had the refusal restarted the countdown, 5 s later it would read 25000 instead of 0.
    await after(5000);
    expect(t.page.isSecondStage()).toBe(true);
    expect(t.page.isRestoreTimerSeconds()).toBe(0);
  });

  it.each([
    ['wrongMail', 'wrongMail', true],
    ['wrongPassword', 'wrongPassword', true],
    ['another reason', 'tooManyRequests', false],
    ['a reply that is not a success', null, true],
  ])('a request refused with %s: marked %s, the first stage stays', async (_name, reason, marked) => {
    const t = setUp();
    if (reason) t.auth.restorePassword.mockRejectedValue(refusal(reason));
    else t.auth.restorePassword.mockResolvedValue({ result: 'error', reason: 'wrongMail' });
    await t.page.restore();
    expect(t.page.restoreForm.hasError('wrongMail')).toBe(marked);
    expect(t.page.isSecondStage()).toBe(false);
    expect(t.page.isRestoreTimerSeconds()).toBe(0);
    // Even the same address will do: setValue() runs the validators again, and that drops an error
    // put on by setErrors().
    t.page.restoreForm.controls.email.setValue(MAIL);
    expect(t.page.restoreForm.valid).toBe(true);
  });

  it('a wrong mailed password marks the sign-in form until the password changes', async () => {
    const t = setUp();
    await t.page.restore();
    t.page.loginForm.controls.password.setValue('abcd');
    // This refusal arrives as a resolved value, unlike the rejections used for restorePassword.
    t.auth.loginWithPassword.mockResolvedValue(refusal('wrongPassword'));
    await t.page.login();
    expect(t.auth.loginWithPassword).toHaveBeenCalledWith(MAIL, 'abcd');
    expect(t.page.loginForm.hasError('loginError')).toBe(true);
    t.page.loginForm.controls.password.setValue('abcde');
    expect(t.page.loginForm.valid).toBe(true);
  });

  it('sends neither request while one of the area runs', async () => {
    const t = setUp();
    t.auth.setLoading(true);
    // The address form is valid here, so it is the loading flag that stops restore().
    await t.page.restore();
    await t.page.login();
    expect(t.auth.restorePassword).not.toHaveBeenCalled();
    expect(t.auth.loginWithPassword).not.toHaveBeenCalled();
  });

  it('a returning screen takes the remembered address into the first stage; closing stops the countdown', async () => {
    const t = setUp();
    t.auth.lastEmail = 'graduate@lorvana.test';
    t.page.ionViewDidEnter();
    expect(t.page.restoreForm.controls.email.value).toBe('graduate@lorvana.test');
    await t.page.restore();
    await after(2000);
    // Resetting the test module destroys the page, whose destroy hook unsubscribes; a countdown
    // still running would read 23000 after the next 5 s, not 28000.
    TestBed.resetTestingModule();
    await after(5000);
    expect(t.page.isRestoreTimerSeconds()).toBe(28000);
  });
});

describe('RestorePasswordPage, drawn', () => {
  afterEach(() => vi.useRealTimers());

  // RxJS runs timer() on setInterval, so faking this pair is enough to steer the countdown.
  async function drawn() {
    // The countdown's ticks only: drawing waits on real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const t = await drawScreen(RestorePasswordPageModule, RestorePasswordPage, [], MAIL);
    t.page.ionViewDidEnter();
    return t;
  }

  // Looked up at each call, since a redraw may add or replace the button.
  const resend = (host: HTMLElement): HTMLIonButtonElement | null => host.querySelector('.resend-button');

  it('an accepted request shows the second stage and counts down the resend', async () => {
    const t = await drawn();
    await t.page.restore();
    await after(0);
    await t.draw();
    expect(t.host.querySelector('[role="status"]')?.textContent).toContain('Мы отправили вам на почту новый пароль');
    expect(resend(t.host)?.textContent).toContain('Можно отправить повторно через: 30 сек');
    expect(resend(t.host)?.disabled).toBe(true);

    // All 30 remaining ticks pass, the value reaches 0 and the label changes from the countdown to
    // the offer.
    await after(30000);
    await t.draw();
    expect(resend(t.host)?.textContent).toContain('Не пришел пароль? Отправить повторно');
    expect(resend(t.host)?.disabled).toBe(false);

    t.page.loginForm.controls.password.setValue('wrong1');
    t.auth.loginWithPassword.mockResolvedValue(refusal('wrongPassword'));
    await t.page.login();
    await t.draw();
    expect(t.messages()).toEqual(['Некорректно введен пароль. Попробуйте снова']);
    expect(t.inactive('Войти')).toBe(true);
  });

  it('a refused address holds the button of the first stage', async () => {
    const t = await drawn();
    await t.draw();
    expect(t.inactive('Восстановить пароль')).toBe(false);
    t.auth.restorePassword.mockRejectedValue(refusal('wrongMail'));
    await t.page.restore();
    await t.draw();
    expect(t.inactive('Восстановить пароль')).toBe(true);
  });
});
