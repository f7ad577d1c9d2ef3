/*
 * Checks that each Apple sign-in attempt sends new random values and accepts only an answer that
 * returns them. Capacitor is made to report a native iOS app, and the injected loader hands the
 * service a fake plugin whose `authorize` each test prepares before calling `signIn()`. The
 * closing table calls the matching function directly, without the service.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { SignInWithApplePlugin } from '@capacitor-community/apple-sign-in';

import { environment } from '../../environments/environment';
import {
  answersAttempt,
  APPLE_SIGN_IN_PLUGIN,
  AppleSignInMismatchError,
  AppleSignInService,
} from './apple-sign-in.service';

/**
 * Shared by all the tests, so its answers and recorded calls are reset before each one; otherwise
 * `not.toHaveBeenCalled` would count earlier calls.
 */
const SignInWithApple = { authorize: vi.fn<SignInWithApplePlugin['authorize']>() };

/** An unsigned token whose payload carries the given claims (only the payload is read). */
const token = (claims: object) =>
  ['e30', btoa(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_'), 'sig'].join('.');

describe('AppleSignInService', () => {
  beforeEach(() => {
    // Both answers are needed: `isAvailable` asks for a native platform and for 'ios'.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    SignInWithApple.authorize.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: APPLE_SIGN_IN_PLUGIN, useValue: async () => SignInWithApple }],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends a fresh random state and nonce with each attempt and accepts the answer that carries them', async () => {
    const service = TestBed.inject(AppleSignInService);
    // Builds the token from the nonce it was given, as a fixed answer could not match a random
    // one. No state is returned, so acceptance rests on the nonce claim.
    SignInWithApple.authorize.mockImplementation(async (options) => ({
      response: {
        user: 'u-1',
        email: null,
        givenName: null,
        familyName: null,
        identityToken: token({ nonce: options!.nonce }),
        authorizationCode: 'code',
      },
    }));

    const first = await service.signIn();
    await service.signIn();

    expect(first?.response.user).toBe('u-1');
    const [a, b] = SignInWithApple.authorize.mock.calls.map((c) => c[0]!);
    expect(a).toMatchObject({
      clientId: environment.signInWithAppleOptions.clientId,
      redirectURI: environment.signInWithAppleOptions.redirectURI,
      scopes: 'email name',
    });
    // 16 random bytes at two hexadecimal digits each give 32 characters; a byte of 5 is padded to
    // "05".
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(a.nonce).toMatch(/^[0-9a-f]{32}$/);
    // The environment holds a state of its own, which must not be the one sent.
    expect(a.state).not.toBe(environment.signInWithAppleOptions.state);
    expect(b.state).not.toBe(a.state);
    expect(b.nonce).not.toBe(a.nonce);
  });

  it('refuses an answer that does not carry this attempt', async () => {
    const service = TestBed.inject(AppleSignInService);
    SignInWithApple.authorize.mockResolvedValue({
      response: {
        user: 'u-1',
        email: null,
        givenName: null,
        familyName: null,
        identityToken: token({ nonce: 'someone-else' }),
        authorizationCode: 'code',
      },
    });
    await expect(service.signIn()).rejects.toBeInstanceOf(AppleSignInMismatchError);
  });

  it('is not offered outside iOS phones', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('android');
    const service = TestBed.inject(AppleSignInService);
    expect(service.isAvailable).toBe(false);
    // Null means not offered, unlike the mismatch, which throws.
    expect(await service.signIn()).toBeNull();
    expect(SignInWithApple.authorize).not.toHaveBeenCalled();
  });

  // Each reply is tested against state 'S' and nonce 'N'. A returned state decides alone: 'S'
  // passes despite nonce 'other', and 'X' fails despite nonce 'N'. The nonce counts only when no
  // state came back.
  it.each([
    ['a matching state', { state: 'S', response: { identityToken: token({ nonce: 'other' }) } }, true],
    ['a state that differs', { state: 'X', response: { identityToken: token({ nonce: 'N' }) } }, false],
    ['a state inside the response', { response: { state: 'S' } }, true],
    ['no state, matching nonce', { response: { identityToken: token({ nonce: 'N' }) } }, true],
    ['no state, other nonce', { response: { identityToken: token({ nonce: 'M' }) } }, false],
    ['no state, token without nonce', { response: { identityToken: token({ sub: 'u' }) } }, false],
    ['no state, unreadable token', { response: { identityToken: 'not-a-jwt' } }, false],
    ['no answer', null, false],
  ])('%s', (_name, reply, accepted) => {
    expect(answersAttempt(reply, 'S', 'N')).toBe(accepted);
  });
});
