/*
 * Drives the sign-in session through its public methods and checks what reaches the server, the
 * store, the analytics, the overlays and the navigation. Each test builds its own bed with
 * setUpAuth, optionally with a stored session, so no session state passes between tests. A request
 * test starts the call without awaiting it, answers the pending HTTP request by hand and only then
 * awaits the result, since the promise cannot settle earlier. Effects that the service starts
 * without awaiting are given time with settle before they are checked. Console spies are global,
 * so the tests that install one restore it at their end.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { throwError } from 'rxjs';

import { apiUrl, setUpAuth } from '../../testing/auth-test-bed';
import { NOT_SUCCESS_REPLIES } from '../../testing/not-success-replies';
import { settle } from '../../testing/settle';
import { CONNECTION_ERROR_TEXT } from '../shared/services/overlays/toast.service';
import { RegisterForm, restoreFormBody } from './auth-api.service';
import { refusalReason } from '../shared/services/http/api-refusal';
import { AuthFailure } from './auth-failure';
import { UNKNOWN_ERROR_TEXT } from './auth-messages';

/**
 * The keys are the store's own keys, so the same object serves as the seed and as the expected
 * store content. The id is text here because the store holds text; in memory it becomes the number
 * 815.
 */
const STUDENT = { userId: '815', userToken: 'token-student-815' };

/**
 * Has email but no mail: register adds mail to its own copy, and the registration tests rely on
 * this object staying unchanged.
 */
const form: RegisterForm = {
  name: 'Иван',
  email: 'ivan@lorvana.test',
  password: 'abcd',
  passwordRepeat: 'abcd',
  sex: '1',
};

describe('AuthService', () => {
  describe('session check', () => {
    it('reads the store once for concurrent first calls and starts the follow-ups once', async () => {
      const t = setUpAuth(STUDENT);
      // Both calls are made before the first read can finish. The second one finds the pending
      // first check and gets the same promise instead of starting another restore.
      const answers = await Promise.all([t.auth.isAuthenticated(), t.auth.isAuthenticated()]);

      expect(answers).toEqual([true, true]);
      // One read per key proves a single restore. Sorting keeps the check independent of the order
      // in which the two parallel reads start.
      expect(t.storage.get.mock.calls.map((c) => c[0]).sort()).toEqual(['userId', 'userToken']);
      expect(t.auth.id).toBe(815);
      expect(t.auth.token).toBe('token-student-815');
      expect(t.analytics.setUserId).toHaveBeenCalledExactlyOnceWith(815);
      expect(t.account.fetchAccountData).toHaveBeenCalledTimes(1);
      expect(t.push.bindDevice).toHaveBeenCalledTimes(1);

      // After the restore the answer comes from memory, so the count of reads stays at two, one
      // for the id and one for the token.
      expect(await t.auth.isAuthenticated()).toBe(true);
      expect(t.storage.get).toHaveBeenCalledTimes(2);
      expect(t.account.fetchAccountData).toHaveBeenCalledTimes(1);
    });

    it('keeps the restored session when the follow-ups fail, and shows nothing', async () => {
      const t = setUpAuth(STUDENT);
      // The account data comes as an Observable and the other two follow-ups as promises, hence
      // throwError here and rejections below. The restore has to handle both kinds, or an
      // unhandled error would surface.
      t.account.fetchAccountData.mockReturnValue(throwError(() => new Error('offline')));
      t.push.bindDevice.mockRejectedValue(new Error('offline'));
      t.analytics.setUserId.mockRejectedValue(new Error('no analytics'));
      expect(await t.auth.isAuthenticated()).toBe(true);
      // The check resolves without waiting for its follow-ups, so their failures must be allowed
      // to land before the session is examined again.
      await settle();

      expect(await t.auth.isAuthenticated()).toBe(true);
      expect([t.auth.id, t.auth.token]).toEqual([815, 'token-student-815']);
      expect(Object.fromEntries(t.storage.data)).toEqual(STUDENT);
      expect(t.toast.showError).not.toHaveBeenCalled();
      expect(t.alerts.create).not.toHaveBeenCalled();
      // A second check starts none of them again.
      expect(t.account.fetchAccountData).toHaveBeenCalledTimes(1);
    });

    // A session needs both halves. With 'abc' the token is present, but the id fails the
    // digits-only test and becomes null, so the result equals that of a missing id.
    it.each([
      ['an id without a token', { userId: '815' }],
      ['a token without an id', { userToken: 'token-student-815' }],
      ['an id that is no number', { userId: 'abc', userToken: 'token-student-815' }],
      ['nothing', {}],
    ])('with %s stored: signed out and nothing started', async (_name, stored) => {
      const t = setUpAuth(stored);
      expect(await t.auth.isAuthenticated()).toBe(false);
      expect(t.analytics.setUserId).not.toHaveBeenCalled();
      expect(t.account.fetchAccountData).not.toHaveBeenCalled();
      expect(t.push.bindDevice).not.toHaveBeenCalled();
    });

    it('an unreadable store counts as signed out', async () => {
      const t = setUpAuth(STUDENT);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Makes the reads reject. The restore catches that, keeps both values at null and still
      // marks the store as read, so the caller gets false and not an exception.
      t.storage.failing.add('get');
      expect(await t.auth.isAuthenticated()).toBe(false);
      expect(warn).toHaveBeenCalledWith('Stored session not readable:', 'Error');
      warn.mockRestore();
    });
  });

  describe('setAuthenticated', () => {
    it('with an empty token stores nothing and opens nothing', async () => {
      const t = setUpAuth();
      // The empty token is turned into null, which makes the session incomplete, and the method
      // returns before any follow-up, write or navigation. The check below is then answered from
      // memory, without a read.
      await t.auth.setAuthenticated(815, '');
      expect(await t.auth.isAuthenticated()).toBe(false);
      expect(t.storage.data.size).toBe(0);
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('holds the id as a number and stores it as decimal text', async () => {
      const t = setUpAuth();
      // The text is converted to a number first and written back from that number, so the stored
      // form is normalised: '902' stays '902', while '0902' would be stored as '902' too.
      await t.auth.setAuthenticated('902', 'tok');
      expect(t.auth.id).toBe(902);
      expect(t.storage.data.get('userId')).toBe('902');
      expect(t.storage.data.get('userToken')).toBe('tok');
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/home', { animationDirection: 'forward' });
    });
  });

  // Leaving for the sign-in screen uses the opposite direction to the forward animation that opens
  // /home.
  it('navigateAuth opens /auth as the new root with the backward animation', async () => {
    const t = setUpAuth();
    await t.auth.navigateAuth();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/auth', { animationDirection: 'back' });
  });

  describe('password sign-in', () => {
    it('signs in, logs, stores the session and opens /home', async () => {
      const t = setUpAuth();
      const loading: boolean[] = [];
      // A BehaviorSubject emits its current value on subscription. The first false in the expected
      // list is therefore the idle state, followed by true at the start and false at the end.
      t.auth.isAuthLoading$.subscribe((value) => loading.push(value));

      const result = t.auth.loginWithPassword('student@lorvana.test', 'student1');
      const request = t.http.expectOne(apiUrl('login'));
      expect(request.request.body).toEqual({ mail: 'student@lorvana.test', password: 'student1' });
      // The id arrives as text here and as a number in other tests; both are accepted. The caller
      // gets the reply untouched, with '815', while the service holds 815.
      request.flush({ result: 'success', id: '815', token: 'token-student-815' });

      expect(await result).toEqual({ result: 'success', id: '815', token: 'token-student-815' });
      await settle();
      // The order is part of the contract. Both success events come first, then the user id and
      // the push binding are started without being awaited, then the two store writes. Navigation
      // is last because it waits for both writes, so /home opens with the session already stored.
      expect(t.steps).toEqual([
        'event:login',
        'amplitude:Email',
        'setUserId',
        'bind',
        'set:userId',
        'set:userToken',
        'nav:/home',
      ]);
      expect(t.analytics.track).toHaveBeenCalledWith('login', { method: 'password' });
      expect(t.auth.id).toBe(815);
      expect(loading).toEqual([false, true, false]);
    });

    it('stays loading until the home screen has opened, so no second sign-in can start meanwhile', async () => {
      const t = setUpAuth();
      // Assigned inside the mock once navigateRoot is called, which the compiler cannot see; hence
      // the definite assignment mark. It must not be called before the sign-in has got that far.
      let opened!: (done: boolean) => void;
      t.nav.navigateRoot.mockImplementation(() => new Promise<boolean>((resolve) => (opened = resolve)));
      const result = t.auth.loginWithPassword('student@lorvana.test', 'student1');
      t.http.expectOne(apiUrl('login')).flush({ result: 'success', id: 815, token: 'token-student-815' });
      await settle();
      expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
      // The reply has been processed, but the loading flag is cleared in a finally block that is
      // reached only after the awaited navigation, which is still pending here.
      expect(t.auth.isAuthLoading).toBe(true);

      opened(true);
      await result;
      expect(t.auth.isAuthLoading).toBe(false);
    });

    // The second row covers the fallback: without a body there is no reason to read, so
    // refusalReason gives null and the event carries 'unknown' instead.
    it.each([
      ['wrongPassword', { reason: 'wrongPassword' }, 'wrongPassword'],
      ['a refusal without a body', null, 'unknown'],
    ])('%s: the result is the refusal; only login_failed is logged', async (_name, body, logged) => {
      const t = setUpAuth();
      const result = t.auth.loginWithPassword('student@lorvana.test', 'nope');
      t.http.expectOne(apiUrl('login')).flush(body, { status: 400, statusText: 'Bad Request' });

      // The refusal is returned and not thrown, so that a form can mark its field from the reason.
      // That is also why neither a toast nor an alert may appear below.
      const refusal = await result;
      expect(refusal).toBeInstanceOf(HttpErrorResponse);
      expect(refusalReason(refusal)).toBe(body?.reason ?? null);
      expect(t.analytics.track).toHaveBeenCalledExactlyOnceWith('login_failed', {
        method: 'password',
        errorMessage: logged,
      });
      expect(t.toast.showError).not.toHaveBeenCalled();
      expect(t.alerts.create).not.toHaveBeenCalled();
      expect(await t.auth.isAuthenticated()).toBe(false);
    });

    // These bodies arrive with an HTTP success status, so no error path runs. The reply simply
    // fails the success test and is handed back, which leaves its meaning to the caller.
    it.each(NOT_SUCCESS_REPLIES)('%s is the result; nothing is logged or stored', async (_name, body) => {
      const t = setUpAuth();
      const result = t.auth.loginWithPassword('student@lorvana.test', 'student1');
      t.http.expectOne(apiUrl('login')).flush(body as never);
      expect(await result).toEqual(body);
      expect(t.analytics.track).not.toHaveBeenCalled();
      expect(t.storage.set).not.toHaveBeenCalled();
    });

    it('a failed user id or push binding is logged and does not keep the user out', async () => {
      const t = setUpAuth();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      t.analytics.setUserId.mockRejectedValue(new Error('no analytics'));
      // The summary in the warning is made of the status and the reason, which gives '500
      // serverError' below.
      t.push.bindDevice.mockRejectedValue(new HttpErrorResponse({ status: 500, error: { reason: 'serverError' } }));

      void t.auth.loginWithPassword('student@lorvana.test', 'student1');
      t.http.expectOne(apiUrl('login')).flush({ result: 'success', id: 815, token: 'token-student-815' });
      await settle();

      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/home', { animationDirection: 'forward' });
      expect(warn).toHaveBeenCalledWith('Push token not bound:', '500 serverError');
      expect(t.toast.showError).not.toHaveBeenCalled();
      warn.mockRestore();
    });

    it('a navigation that a guard refuses is not reported as a failed sign-in', async () => {
      const t = setUpAuth();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The rejection has to be caught inside setAuthenticated. If it escaped, the caller would
      // treat it as a failed store write and show the error toast, although the token is already
      // stored.
      t.nav.navigateRoot.mockRejectedValue(new Error('Cannot match any routes'));
      void t.auth.loginWithPassword('student@lorvana.test', 'student1');
      t.http.expectOne(apiUrl('login')).flush({ result: 'success', id: 815, token: 'token-student-815' });
      await settle();
      expect(t.storage.data.get('userToken')).toBe('token-student-815');
      expect(t.toast.showError).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Home not opened:', 'Error');
      warn.mockRestore();
    });

    it('a failed store write shows the error toast and opens nothing', async () => {
      const t = setUpAuth();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A rejected write ends setAuthenticated before its navigation step. The error is caught one
      // level up, which shows the toast without passing a text, hence the empty argument list
      // expected below.
      t.storage.failing.add('set');
      void t.auth.loginWithPassword('student@lorvana.test', 'student1');
      t.http.expectOne(apiUrl('login')).flush({ result: 'success', id: 815, token: 'token-student-815' });
      await settle();
      expect(t.toast.showError).toHaveBeenCalledWith();
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      vi.mocked(console.warn).mockRestore();
    });
  });

  describe('registration', () => {
    it('registers, logs sign_up, then signs in with the same address and opens /home', async () => {
      const t = setUpAuth();
      const result = t.auth.register(form);

      const registration = t.http.expectOne(apiUrl('register'));
      // The server gets the address under both names, email and mail.
      expect(registration.request.body).toEqual({ ...form, mail: form.email });
      // Requests do not record themselves in the steps, so they are added by hand to fix their
      // place among the logged events.
      t.steps.push('POST register');
      registration.flush({ result: 'success' });
      // The sign-in request is sent only after the registration promise has resolved. Without this
      // wait expectOne would find no login request yet.
      await settle();

      const login = t.http.expectOne(apiUrl('login'));
      expect(login.request.body).toEqual({ mail: form.email, password: form.password });
      t.steps.push('POST login');
      login.flush({ result: 'success', id: 5000, token: 'token-5000' });

      expect(await result).toMatchObject({ result: 'success', id: 5000 });
      await settle();
      expect(t.steps).toEqual([
        'POST register',
        'event:sign_up',
        'POST login',
        'event:login',
        'amplitude:Email',
        'setUserId',
        'bind',
        'set:userId',
        'set:userToken',
        'nav:/home',
      ]);
      // The added mail field must go to a copy, because the caller still owns the form object.
      expect(form).not.toHaveProperty('mail');
    });

    it('mailExists: an alert naming the address whose buttons lead back with it', async () => {
      const t = setUpAuth();
      const result = t.auth.register(form);
      t.http.expectOne(apiUrl('register')).flush({ reason: 'mailExists' }, { status: 400, statusText: 'Bad' });

      // Turns the rejection into a value, so that both its class and its reason can be checked. If
      // register resolved instead, the instance check below would fail.
      const failure = await result.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AuthFailure);
      expect((failure as AuthFailure).reason).toBe('mailExists');
      await settle();

      const options = t.alerts.create.mock.calls[0][0] as {
        header: string;
        message: string;
        mode: string;
        buttons: { text: string; handler?: () => void; role?: string }[];
      };
      expect(options.header).toBe('ivan@lorvana.test уже зарегистрирован!');
      expect(options.message).toBe('Если Вы забыли пароль, воспользуйтесь функцией восстановления пароля.');
      expect(options.mode).toBe('ios');
      // The third button has the cancel role and no handler, so choosing it changes neither the
      // remembered address nor the screen.
      expect(options.buttons.map((b) => b.text)).toEqual(['Войти с этим E-mail', 'Восстановить пароль', 'Отмена']);

      // The handler remembers the address before it navigates, so the screen that opens can
      // already read it.
      options.buttons[0].handler!();
      expect(t.auth.lastEmail).toBe('ivan@lorvana.test');
      expect(t.nav.navigateBack).toHaveBeenCalledWith('/auth/login');
      options.buttons[1].handler!();
      expect(t.nav.navigateBack).toHaveBeenCalledWith('/auth/restore-password');
      expect(t.toast.showError).not.toHaveBeenCalled();
    });

    it.each(NOT_SUCCESS_REPLIES)(
      '%s fails, signs nothing in, stops loading and shows the unknown-error toast',
      async (_name, body) => {
        const t = setUpAuth();
        const result = t.auth.register(form);
        t.http.expectOne(apiUrl('register')).flush(body as never);
        await expect(result).rejects.toBeInstanceOf(AuthFailure);
        // On this path register must clear the flag itself before throwing. After a successful
        // registration it leaves the flag set, and the sign-in that follows clears it.
        expect(t.auth.isAuthLoading).toBe(false);
        expect(t.analytics.track).not.toHaveBeenCalled();
        // Comparing the whole call list proves both the text and that exactly one toast was shown.
        expect(vi.mocked(t.toast.showError).mock.calls).toEqual([[UNKNOWN_ERROR_TEXT]]);
        expect(t.alerts.create).not.toHaveBeenCalled();
        t.http.expectNone(apiUrl('login'));
      },
    );

    it('a reply that is not a success fails with its reason, which the screen marks, and shows the unknown error', async () => {
      const t = setUpAuth();
      const result = t.auth.register(form);
      // The same reason sent with status 400 would get its own message. In a reply with a success
      // status the toast is the fixed unknown-error text, and the reason travels only in the
      // failure.
      t.http.expectOne(apiUrl('register')).flush({ result: 'error', reason: 'fakeMail' });
      const failure = (await result.catch((e: unknown) => e)) as AuthFailure;
      expect(failure.reason).toBe('fakeMail');
      expect(vi.mocked(t.toast.showError).mock.calls).toEqual([[UNKNOWN_ERROR_TEXT]]);
      t.http.expectNone(apiUrl('login'));
    });
  });

  describe('recovery request', () => {
    // Unlike registration, this path throws without a toast or an event, so telling the user is
    // left to the caller.
    it.each(NOT_SUCCESS_REPLIES)('%s fails with nothing logged or shown', async (_name, body) => {
      const t = setUpAuth();
      const done = t.auth.restore(restoreFormBody({ contact: 'a@lorvana.test', name: 'А' }));
      t.http.expectOne(apiUrl('restore')).flush(body as never);
      await expect(done).rejects.toBeInstanceOf(AuthFailure);
      expect(t.analytics.track).not.toHaveBeenCalled();
      expect(t.toast.showError).not.toHaveBeenCalled();
    });

    it('logs restore_form_sent when accepted', async () => {
      const t = setUpAuth();
      const done = t.auth.restore(restoreFormBody({ contact: 'a@lorvana.test', name: 'А' }));
      t.http.expectOne(apiUrl('restore')).flush({ result: 'success' });
      await done;
      expect(t.analytics.track).toHaveBeenCalledWith('restore_form_sent');
    });

    // Here the service shows the message itself and then still rejects, so a caller that displays
    // the failure again would show it twice.
    it('a refusal logs restore_failed, shows its message and fails', async () => {
      const t = setUpAuth();
      const done = t.auth.restore(restoreFormBody({ contact: 'a@x' }));
      t.http.expectOne(apiUrl('restore')).flush({ reason: 'fakeMail' }, { status: 400, statusText: 'Bad' });
      await expect(done).rejects.toBeInstanceOf(AuthFailure);
      expect(t.analytics.track).toHaveBeenCalledWith('restore_failed', { errorMessage: 'fakeMail' });
      expect(t.toast.showError).toHaveBeenCalledWith(
        'Пожалуйста, введите настоящий корректный адрес электронной почты!',
      );
    });
  });

  describe('password restore mail', () => {
    it.each([
      ['an accepted request logs restorePassword', { result: 'success' }, ['restorePassword']],
      ['a reply that is not a success logs nothing', { result: 'error' }, []],
    ])('%s; the reply is the result', async (_name, body, logged) => {
      const t = setUpAuth();
      const done = t.auth.restorePassword('student@lorvana.test');
      // The flag is set before the first await, so it is already true when the call returns its
      // promise.
      expect(t.auth.isAuthLoading).toBe(true);
      t.http.expectOne(apiUrl('restorePassword')).flush(body);
      expect(await done).toEqual(body);
      expect(t.analytics.track.mock.calls.map((c) => c[0])).toEqual(logged);
      expect(t.auth.isAuthLoading).toBe(false);
    });

    // How a row ends its pending request. It is a function because the request exists only once
    // the test has made its call.
    type Flush = (t: ReturnType<typeof setUpAuth>) => void;
    // The outer call fixes the body and status while the table is built; the inner one runs later
    // with the bed of the test at hand.
    const refuse =
      (body: string | object | null, status = 400): Flush =>
      (t) =>
        t.http.expectOne(apiUrl('restorePassword')).flush(body, { status, statusText: 'Refused' });

    // The columns are the name, the way the request ends, the logged reason and the one overlay
    // expected. The logged reason and the message are derived separately: 'toString' is logged as
    // received but gets the unknown-error text, since a lookup must not find inherited object
    // members. A record without a reason is logged as 'unknown' and shown as JSON in an alert. A
    // page of HTML and a request with status 0 both count as connection errors.
    it.each<[string, Flush, string, { toast?: string; alert?: string }]>([
      [
        'wrongMail',
        refuse({ reason: 'wrongMail' }),
        'wrongMail',
        { toast: 'E-mail введен неверно, либо Вы еще не зарегистрированы!' },
      ],
      ['wrongPassword', refuse({ reason: 'wrongPassword' }), 'wrongPassword', { toast: 'Неверный пароль!' }],
      ['wrongNameLength', refuse({ reason: 'wrongNameLength' }), 'wrongNameLength', { toast: 'Слишком короткое имя!' }],
      [
        'fakeMail',
        refuse({ reason: 'fakeMail' }),
        'fakeMail',
        { toast: 'Пожалуйста, введите настоящий корректный адрес электронной почты!' },
      ],
      [
        'shortPassword',
        refuse({ reason: 'shortPassword' }),
        'shortPassword',
        { toast: 'Минимальная длина пароля – 4 символов!' },
      ],
      ['another code', refuse({ reason: 'tooManyRequests' }, 429), 'tooManyRequests', { toast: UNKNOWN_ERROR_TEXT }],
      [
        'a code that names a built-in member',
        refuse({ reason: 'toString' }),
        'toString',
        { toast: UNKNOWN_ERROR_TEXT },
      ],
      ['a record without reason', refuse({ error: 'db down' }, 500), 'unknown', { alert: '{"error":"db down"}' }],
      ['no body', refuse(null, 500), 'unknown', { toast: UNKNOWN_ERROR_TEXT }],
      [
        'an HTML error page',
        refuse('<html><body>Bad gateway</body></html>', 502),
        'unknown',
        { toast: CONNECTION_ERROR_TEXT },
      ],
      [
        'a network failure',
        (t) => t.http.expectOne(apiUrl('restorePassword')).error(new ProgressEvent('error'), { status: 0 }),
        'unknown',
        { toast: CONNECTION_ERROR_TEXT },
      ],
    ])('%s: the message and restorePassword_failed', async (_name, flush, logged, shown) => {
      const t = setUpAuth();
      const done = t.auth.restorePassword('student@lorvana.test');
      flush(t);
      // The original response is rethrown here, whereas register and restore wrap it in an
      // AuthFailure. Callers of the two kinds must test for different classes.
      await expect(done).rejects.toBeInstanceOf(HttpErrorResponse);
      await settle();

      expect(t.analytics.track).toHaveBeenCalledExactlyOnceWith('restorePassword_failed', { errorMessage: logged });
      // A row names either a toast or an alert, and the other overlay must stay unused, so that
      // one failure is not reported twice.
      if (shown.toast) {
        expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(shown.toast);
        expect(t.alerts.create).not.toHaveBeenCalled();
      } else {
        expect(t.toast.showError).not.toHaveBeenCalled();
        // The mode is added just before the alert is created, so it appears here although the
        // table gives only the message.
        expect(t.alerts.create).toHaveBeenCalledExactlyOnceWith({
          header: 'Ошибка!',
          message: shown.alert,
          buttons: ['OK'],
          mode: 'ios',
        });
      }
    });
  });
});
