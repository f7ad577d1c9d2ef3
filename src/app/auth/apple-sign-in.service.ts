import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SignInWithApplePlugin, SignInWithAppleResponse } from '@capacitor-community/apple-sign-in';

import { environment } from '../../environments/environment';

/** The authorisation came back without proof that it answers this attempt. */
export class AppleSignInMismatchError extends Error {
  constructor() {
    super('Sign in with Apple answered another request');
    this.name = 'AppleSignInMismatchError';
  }
}

/** Loads the plugin on first use (it is needed on iOS only); tests put a fake in its place. */
export const APPLE_SIGN_IN_PLUGIN = new InjectionToken<() => Promise<SignInWithApplePlugin>>('AppleSignInPlugin', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-community/apple-sign-in').then((module) => module.SignInWithApple),
});

/** Sign in with Apple, offered on iOS phones only. */
@Injectable({ providedIn: 'root' })
export class AppleSignInService {
  private readonly _loadPlugin = inject(APPLE_SIGN_IN_PLUGIN);

  get isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios';
  }

  /**
   * The provider's credential record, or null where Apple sign-in is not offered. Each attempt sends a
   * fresh random `state` and `nonce`; the answer must carry them back (the state, or the nonce inside the
   * identity token) before it is trusted.
   */
  async signIn(): Promise<SignInWithAppleResponse | null> {
    if (!this.isAvailable) return null;
    const plugin = await this._loadPlugin();
    const { clientId, redirectURI, scopes } = environment.signInWithAppleOptions;
    const state = randomText();
    const nonce = randomText();
    const reply = await plugin.authorize({ clientId, redirectURI, scopes, state, nonce });
    if (!answersAttempt(reply, state, nonce)) throw new AppleSignInMismatchError();
    return reply;
  }
}

/** 128 random bits as hexadecimal text. */
export function randomText(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A returned `state` must match; without one, the identity token's `nonce` claim must. */
export function answersAttempt(reply: unknown, state: string, nonce: string): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const outer = reply as { state?: unknown; response?: { state?: unknown; identityToken?: unknown } };
  const returnedState = outer.state ?? outer.response?.state;
  if (returnedState !== undefined && returnedState !== null) return returnedState === state;
  return tokenNonce(outer.response?.identityToken) === nonce;
}

/** The `nonce` claim of a JWT's payload, or null when the token cannot be read. */
function tokenNonce(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const json = new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
    const claims = JSON.parse(json) as { nonce?: unknown };
    return typeof claims.nonce === 'string' ? claims.nonce : null;
  } catch {
    return null;
  }
}
