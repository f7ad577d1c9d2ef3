/*
 * Drives the sign-out of `AuthService` against fakes for push, storage, analytics, toast and
 * reload. The expected path is unbinding the device, logging the event, clearing the store, then
 * reloading. A plain sign-out stops with a toast when the unbinding or the clearing fails, whereas
 * a forced one goes on to the reload. The later cases overlap several requests and check that they
 * end in a single reload.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { setUpAuth } from '../../testing/auth-test-bed';
import { settle } from '../../testing/settle';
import { LOGOUT_FAILED_TEXT } from './auth.service';

/**
 * The stored user id is text, while the service is expected to give the number 815.
 */
const STORED = { userId: '815', userToken: 'token-student-815', bindedFCMToken: 'fcm-1', palm: '{}' };
const refused = () => new HttpErrorResponse({ status: 401, error: { reason: 'notAuthentificated' } });

/**
 * Checks the session before emptying `steps`, so that the recorded steps belong to the sign-out
 * alone.
 */
async function signedIn(stored: Record<string, string> = STORED) {
  const t = setUpAuth(stored);
  await t.auth.isAuthenticated();
  t.steps.length = 0;
  return t;
}

describe('AuthService sign-out', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('unbinds with the session, logs `logout` before the store is emptied, then resets and reloads', async () => {
    const t = await signedIn();
    // The starting values null and -1 cannot be mistaken for a result: if the unbinding or the
    // event never came, the checks below would fail.
    let sessionAtUnbinding: [number | null, boolean] | null = null;
    let keysAtLogoutEvent = -1;
    t.push.unbindDevice.mockImplementation(async () => {
      // Its request must still carry the session's headers, and its reply may still be read.
      sessionAtUnbinding = [t.auth.id, t.auth.isSessionEnding];
    });
    // Takes the store's size at the moment of the event; it must still be 4, the number of stored
    // keys.
    t.analytics.track.mockImplementation(async (name) => {
      if (name === 'logout') keysAtLogoutEvent = t.storage.data.size;
    });

    await t.auth.logout();

    expect(sessionAtUnbinding).toEqual([815, false]);
    expect(keysAtLogoutEvent).toBe(Object.keys(STORED).length);
    expect(t.analytics.names()).toEqual(['logout']);
    expect(t.analytics.reset).toHaveBeenCalledTimes(1);
    expect(t.steps.at(-1)).toBe('reload');
    expect(t.storage.data.size).toBe(0);
    expect(t.auth.id).toBeNull();
    expect(t.auth.token).toBeNull();
    expect(await t.auth.isAuthenticated()).toBe(false);
    expect(t.toast.showError).not.toHaveBeenCalled();
  });

  // The unbinding comes first, so its failure leaves the session, the store and the list of steps
  // as they were, and the user can try again.
  it('a failed unbinding shows the toast and changes nothing', async () => {
    const t = await signedIn();
    t.push.unbindDevice.mockRejectedValue(new HttpErrorResponse({ status: 0 }));

    await expect(t.auth.logout()).resolves.toBeUndefined();

    expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(LOGOUT_FAILED_TEXT);
    expect(t.steps).toEqual([]);
    expect(Object.fromEntries(t.storage.data)).toEqual(STORED);
    expect(t.auth.id).toBe(815);
    expect(t.reload.reloadToStart).not.toHaveBeenCalled();
  });

  // Two sign-outs meet here: the plain one, whose unbinding is refused with 401, and the forced
  // one started from inside that unbinding. They must end as one, with a single unbinding and a
  // single reload.
  it('a plain sign-out whose unbinding is refused for a dead session finishes at once, with no error shown', async () => {
    const t = await signedIn();
    t.push.unbindDevice.mockImplementation(async () => {
      // The HTTP layer answers the refused unbinding request with a forced sign-out of its own.
      void t.auth.forceLogout();
      throw refused();
    });

    await t.auth.logout();
    // The forced sign-out was started without being awaited, so it is given time to finish before
    // the checks.
    await settle();

    expect(t.toast.showError).not.toHaveBeenCalled();
    expect(t.push.unbindDevice).toHaveBeenCalledTimes(1);
    expect(t.storage.data.size).toBe(0);
    expect(t.auth.token).toBeNull();
    expect(t.reload.reloadToStart).toHaveBeenCalledTimes(1);
  });

  it('a plain sign-out that cannot clear the store reads replies again, as the user stays signed in', async () => {
    const t = await signedIn();
    let endingAtClear = false;
    // The flag is read inside `clear` because it is raised just for that stretch: true while the
    // store is being cleared, false again once clearing has failed.
    t.storage.clear.mockImplementation(async () => {
      endingAtClear = t.auth.isSessionEnding;
      throw new Error('store clear refused');
    });

    await t.auth.logout();

    expect(endingAtClear).toBe(true);
    expect(t.auth.isSessionEnding).toBe(false);
    expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(LOGOUT_FAILED_TEXT);
  });

  // The flag stays up after success, in contrast to the failed clearing above, as the page is
  // about to be replaced.
  it('a finished sign-out leaves the replies of the old session unread until the reload', async () => {
    const t = await signedIn();
    await t.auth.logout();
    expect(t.auth.isSessionEnding).toBe(true);
  });

  it('a forced sign-out finishes even when the unbinding is refused', async () => {
    const t = await signedIn();
    t.push.unbindDevice.mockRejectedValue(refused());

    await t.auth.logout({ forced: true });

    expect(t.toast.showError).not.toHaveBeenCalled();
    expect(t.storage.data.size).toBe(0);
    expect(t.auth.token).toBeNull();
    expect(t.reload.reloadToStart).toHaveBeenCalledTimes(1);
  });

  // Both failures concern side services; the local session still has to go, with no error shown.
  it('a Google sign-out failure or an analytics reset failure is not fatal', async () => {
    const t = await signedIn();
    t.google.signOut.mockRejectedValue(new Error('not signed in with Google'));
    t.analytics.reset.mockRejectedValue(new Error('analytics set-up failed'));

    await t.auth.logout();

    expect(t.storage.data.size).toBe(0);
    expect(t.reload.reloadToStart).toHaveBeenCalledTimes(1);
    expect(t.toast.showError).not.toHaveBeenCalled();
  });

  // With the keys still stored, the user counts as signed in: the id stays 815 and there is no
  // reload.
  it('a store that cannot be cleared stops a plain sign-out with the toast', async () => {
    const t = await signedIn();
    t.storage.failing.add('clear');

    await t.auth.logout();

    expect(t.toast.showError).toHaveBeenCalledWith(LOGOUT_FAILED_TEXT);
    expect(t.reload.reloadToStart).not.toHaveBeenCalled();
    expect(t.auth.id).toBe(815);
  });

  // Removing the two session keys one by one is the fallback; left in the store, they would still
  // be there after the reload.
  it('a forced sign-out removes the session keys when the store cannot be cleared', async () => {
    const t = await signedIn();
    t.storage.failing.add('clear');

    await t.auth.forceLogout();

    expect(t.storage.data.has('userId')).toBe(false);
    expect(t.storage.data.has('userToken')).toBe(false);
    expect(t.reload.reloadToStart).toHaveBeenCalledTimes(1);
  });

  it('runs one sign-out at a time: a refused unbinding during a forced sign-out does not start another', async () => {
    const t = await signedIn();
    let release!: () => void;
    t.push.unbindDevice.mockImplementation(
      () =>
        new Promise<void>((_resolve, reject) => {
          // `release` gets its function when the unbinding is called, so it cannot be used before
          // the sign-out has come that far.
          release = () => reject(refused());
        }),
    );

    const first = t.auth.logout({ forced: true });
    // Lets the first sign-out reach the pending unbinding, so that the next two requests arrive in
    // the middle of it.
    await settle();
    // The HTTP layer reacts to the refused unbinding request by asking for a forced sign-out again.
    const second = t.auth.forceLogout();
    const third = t.auth.logout();
    release();
    await Promise.all([first, second, third]);

    expect(t.push.unbindDevice).toHaveBeenCalledTimes(1);
    expect(t.reload.reloadToStart).toHaveBeenCalledTimes(1);
  });

  // The plain sign-out fails and shows its toast, but the forced request must not be lost with it.
  // Hence two unbindings, one for each sign-out, and one reload.
  it('a forced sign-out asked for while a plain one fails runs after it', async () => {
    const t = await signedIn();
    // Refuses the first unbinding only; the forced sign-out's own call gets the fake's usual
    // answer.
    t.push.unbindDevice.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }));

    const plain = t.auth.logout();
    const forced = t.auth.forceLogout();
    await Promise.all([plain, forced]);

    expect(t.toast.showError).toHaveBeenCalledWith(LOGOUT_FAILED_TEXT);
    expect(t.push.unbindDevice).toHaveBeenCalledTimes(2);
    expect(t.reload.reloadToStart).toHaveBeenCalledTimes(1);
    expect(t.auth.token).toBeNull();
  });
});
