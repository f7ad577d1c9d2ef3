/*
 * Drives the local sign-in through both of its sources of answers, the queue on `window` and the
 * browser prompt. Failures are passed through `readProviderFailure`, so the errors thrown must be
 * ones the app can tell apart.
 */
import { localGoogleSignIn } from './local-google-sign-in';
import { readProviderFailure } from './provider-failure';

describe('local Google sign-in stand-in', () => {
  // The control is created only when `window` has none. One left by an earlier test would push
  // answers into that test's queue, and the new plugin would never see them.
  afterEach(() => delete window.__localGoogle);

  it('answers queued choices in order, as the plugin would', async () => {
    const plugin = localGoogleSignIn();
    window.__localGoogle!.answer({ email: 'a@lorvana.test', id: 'g-1' });
    window.__localGoogle!.answer({ cancel: true });
    window.__localGoogle!.answer({ error: 'Google недоступен' });

    expect(await plugin.login()).toMatchObject({ profile: { email: 'a@lorvana.test', id: 'g-1' } });
    expect(readProviderFailure(await plugin.login().catch((e: unknown) => e))).toEqual({ kind: 'cancel' });
    expect(readProviderFailure(await plugin.login().catch((e: unknown) => e))).toEqual({
      kind: 'failed',
      text: 'Google недоступен',
    });
    expect(window.__localGoogle!.opened).toBe(3);
  });

  it('without a queued answer asks in a prompt; dismissing it cancels', async () => {
    const plugin = localGoogleSignIn();
    const prompt = vi.spyOn(window, 'prompt').mockReturnValueOnce('b@lorvana.test').mockReturnValueOnce(null);
    expect(await plugin.login()).toMatchObject({ profile: { email: 'b@lorvana.test' } });
    expect(readProviderFailure(await plugin.login().catch((e: unknown) => e))).toEqual({ kind: 'cancel' });
    prompt.mockRestore();
  });
});
