/*
 * Follows a Google or Apple sign-in through `AuthService`: the provider yields a credential, the
 * server exchanges it for an id and token, and the session is stored before /home opens. The fakes
 * write to one shared `steps` list, which lets the tests compare the order across loader,
 * analytics, storage and navigation. The failure cases separate a cancelled attempt, a provider
 * failure, a server refusal and an unusable reply, since these differ in what is logged and shown.
 */
import { HttpRequest } from '@angular/common/http';
import { LoadingController } from '@ionic/angular/loading-controller';

import { apiUrl, setUpAuth } from '../../testing/auth-test-bed';
import { FakeFirstScreen, provideFirstScreen } from '../../testing/first-screen';
import { settle } from '../../testing/settle';
import { LOADING_CONTROLLER_CODE } from '../shared/services/overlays/loader.service';
import { AppleSignInMismatchError } from './apple-sign-in.service';
import { UNKNOWN_ERROR_TEXT } from './auth-messages';

/**
 * `url` holds the address without its query, so the provider parameter does not affect the match
 * and is checked separately.
 */
const isSignInWith = (request: HttpRequest<unknown>) => request.url === apiUrl('signInWith');

describe('AuthService provider sign-in', () => {
  // The platform alone is not enough: nothing is initialized until the first screen opens, and
  // then it happens once.
  it('prepares Google sign-in once the platform is ready and the first screen is there', async () => {
    const firstScreen = new FakeFirstScreen();
    const t = setUpAuth({}, [provideFirstScreen(firstScreen)]);
    await settle();
    expect(t.google.initialize).not.toHaveBeenCalled();

    firstScreen.open();
    await settle();
    expect(t.google.initialize).toHaveBeenCalledTimes(1);
  });

  it.each(['Google', 'Apple'] as const)('%s: posts the credential unchanged and opens /home', async (provider) => {
    const t = setUpAuth();
    const credential = { response: { identityToken: 'jwt', authorizationCode: 'code', user: 'u-1' } };
    (provider === 'Apple' ? t.apple : t.google).signIn.mockResolvedValue(credential);

    const done = t.auth.signInWith(provider);
    // The request appears after several asynchronous steps, so these must run before `expectOne`
    // can find it.
    await settle();
    expect(t.loaders.create).toHaveBeenCalledWith({ message: 'Авторизация...', mode: 'ios' });
    const request = t.http.expectOne(isSignInWith);
    expect(request.request.params.get('provider')).toBe(provider);
    // `toBe` compares identity: the provider's record itself must be the body, not a rebuilt copy.
    expect(request.request.body).toBe(credential);
    // The HTTP fake does not write to `steps`, so the test adds the request itself, between the
    // loader and the events that follow the reply.
    t.steps.push('POST signInWith');
    request.flush({ id: 902, token: 'token-graduate-902' });
    await done;

    // The order is the point here. The loader stands before the request and goes after the
    // navigation, and both session keys are stored before /home opens, where they are needed.
    expect(t.steps).toEqual([
      'loader:present',
      'POST signInWith',
      `event:login`,
      `amplitude:${provider}`,
      'setUserId',
      'bind',
      'set:userId',
      'set:userToken',
      'nav:/home',
      'loader:dismiss',
    ]);
    expect(t.analytics.track).toHaveBeenCalledWith('login', { method: provider });
    expect(t.auth.id).toBe(902);
  });

  // Holds back the loader's code by hand. While it is pending there must be neither a loader nor a
  // request, which shows that the sign-in waits for it.
  it('a loader whose code comes late still shows before the credential is posted', async () => {
    let release: () => void = () => undefined;
    const code = new Promise<typeof LoadingController>((resolve) => (release = () => resolve(LoadingController)));
    const t = setUpAuth({}, [{ provide: LOADING_CONTROLLER_CODE, useValue: () => code }]);

    const done = t.auth.signInWith('Google');
    await settle();
    t.http.expectNone(isSignInWith);
    expect(t.loader.present).not.toHaveBeenCalled();

    release();
    // Polls because the number of asynchronous turns between the code's arrival and the shown
    // loader is not fixed.
    await vi.waitFor(() => expect(t.steps).toContain('loader:present'));
    t.steps.push('POST signInWith');
    t.http.expectOne(isSignInWith).flush({ id: 902, token: 'token-graduate-902' });
    await done;
    expect(t.steps.slice(0, 2)).toEqual(['loader:present', 'POST signInWith']);
    expect(t.steps.at(-1)).toBe('loader:dismiss');
  });

  // The loader is a convenience: when its code cannot be loaded, a console warning is left and the
  // session is set up as usual.
  it('without the loader (its code failed to load) the sign-in still goes through', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setUpAuth({}, [
      { provide: LOADING_CONTROLLER_CODE, useValue: () => Promise.reject(new Error('chunk failed')) },
    ]);

    const done = t.auth.signInWith('Google');
    await settle();
    t.http.expectOne(isSignInWith).flush({ id: 902, token: 'token-graduate-902' });
    await done;
    expect(t.auth.id).toBe(902);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/home', { animationDirection: 'forward' });
    expect(t.loaders.create).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Loader not shown:', expect.any(Error));
    warn.mockRestore();
  });

  // Analytics gets the compact `400 wrongMail` with the stage `backend`, while the user reads the
  // full sentence for the same reason.
  it('a server refusal logs a short login_failed, shows its message and closes the loader', async () => {
    const t = setUpAuth();
    const done = t.auth.signInWith('Google');
    await settle();
    t.http.expectOne(isSignInWith).flush({ reason: 'wrongMail' }, { status: 400, statusText: 'Bad Request' });
    await done;

    expect(t.analytics.track).toHaveBeenCalledExactlyOnceWith('login_failed', {
      method: 'Google',
      stage: 'backend',
      errorMessage: '400 wrongMail',
    });
    expect(t.toast.showError).toHaveBeenCalledWith('E-mail введен неверно, либо Вы еще не зарегистрированы!');
    expect(t.loader.dismiss).toHaveBeenCalled();
    expect(await t.auth.isAuthenticated()).toBe(false);
  });

  // A cancellation arrives in four shapes: an error code in a record, a message, a bare text with
  // Apple's 1001, and an `Error` with a code. It is the user's own choice, so no error is shown,
  // and the loader is removed without having been presented.
  it.each([
    ['closed popup', { error: 'popup_closed_by_user' }],
    ['cancelled flow', { errorMessage: 'The user canceled the sign-in flow.' }],
    ['Apple error 1001', 'The operation couldn’t be completed. (AuthorizationError error 1001.)'],
    ['plugin cancel code', Object.assign(new Error('User cancelled'), { code: 'USER_CANCELLED' })],
  ])('%s: only login_cancel', async (_name, failure) => {
    const t = setUpAuth();
    t.google.signIn.mockRejectedValue(failure);
    await t.auth.signInWith('Google');

    expect(t.analytics.track).toHaveBeenCalledExactlyOnceWith('login_cancel', { method: 'Google' });
    expect(t.toast.showError).not.toHaveBeenCalled();
    expect(t.loader.present).not.toHaveBeenCalled();
    expect(t.loader.remove).toHaveBeenCalled();
    t.http.expectNone(isSignInWith);
  });

  // When a record has both members, `errorMessage` wins: "Network unavailable" is used and "other"
  // is ignored. The stage is `provider`, as the server was not asked yet.
  it.each([
    ['a record with errorMessage', { errorMessage: 'Network unavailable', error: 'other' }, 'Network unavailable'],
    ['a record with error only', { error: 'idpiframe_initialization_failed' }, 'idpiframe_initialization_failed'],
    ['an Error', new Error('Google Client ID not set'), 'Google Client ID not set'],
  ])('a provider failure with %s: login_failed and its text as a toast', async (_name, failure, text) => {
    const t = setUpAuth();
    t.google.signIn.mockRejectedValue(failure);
    await t.auth.signInWith('Google');

    expect(t.analytics.track).toHaveBeenCalledExactlyOnceWith('login_failed', {
      method: 'Google',
      stage: 'provider',
      errorMessage: text,
    });
    expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(text);
  });

  // The first case rejects with an empty record, the second resolves with null. Neither tells what
  // happened, so nothing is logged or shown, but the loader still has to be removed.
  it.each([
    ['an empty record', {}],
    ['no record from the provider', null],
  ])('%s: nothing happens', async (_name, outcome) => {
    const t = setUpAuth();
    if (outcome) t.google.signIn.mockRejectedValue(outcome);
    else t.google.signIn.mockResolvedValue(null);
    await t.auth.signInWith('Google');

    expect(t.analytics.track).not.toHaveBeenCalled();
    expect(t.toast.showError).not.toHaveBeenCalled();
    expect(t.loader.remove).toHaveBeenCalled();
    t.http.expectNone(isSignInWith);
  });

  // The mismatch is caught before any request. Analytics gets the precise `stateMismatch`, the
  // user the general text.
  it('an Apple answer to another attempt is not sent to the server', async () => {
    const t = setUpAuth();
    t.apple.signIn.mockRejectedValue(new AppleSignInMismatchError());
    await t.auth.signInWith('Apple');

    t.http.expectNone(isSignInWith);
    expect(t.analytics.track).toHaveBeenCalledWith('login_failed', {
      method: 'Apple',
      stage: 'provider',
      errorMessage: 'stateMismatch',
    });
    expect(t.toast.showError).toHaveBeenCalledWith(UNKNOWN_ERROR_TEXT);
  });

  // A `success` result is not enough: without an id and token there is no session to store, so the
  // attempt ends with the general error and no navigation.
  it('a reply without id or token is no sign-in', async () => {
    const t = setUpAuth();
    const done = t.auth.signInWith('Google');
    await settle();
    t.http.expectOne(isSignInWith).flush({ result: 'success' });
    await done;
    expect(t.storage.set).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.toast.showError).toHaveBeenCalledWith(UNKNOWN_ERROR_TEXT);
  });
});
