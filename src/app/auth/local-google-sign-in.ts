import type { GoogleLoginResponse } from '@capgo/capacitor-social-login';

import type { GoogleSignInPlugin } from './google-sign-in.model';

// Loaded only by the web version of local builds, which cannot reach Google: the "dialog" answers what a
// browser test has queued, or asks for an address in a plain prompt when someone tries the build by hand.

/** The user picks an account, closes the dialog, or the provider fails with a message. */
export type LocalGoogleAnswer = { email: string; id?: string; name?: string } | { cancel: true } | { error: string };

export interface LocalGoogleControl {
  /** Answers the next sign-in dialog. */
  answer(answer: LocalGoogleAnswer): void;
  /** How many dialogs have been opened. */
  readonly opened: number;
}

declare global {
  interface Window {
    __localGoogle?: LocalGoogleControl;
  }
}

/** The plugin's own code for a dialog that the user closed. */
const CANCELLED = { code: 'USER_CANCELLED', message: 'The user canceled the sign-in flow.' };

export function localGoogleSignIn(): GoogleSignInPlugin {
  const queued: LocalGoogleAnswer[] = [];
  let opened = 0;
  window.__localGoogle ??= {
    answer: (answer) => void queued.push(answer),
    get opened() {
      return opened;
    },
  };
  return {
    initialize: async () => undefined,
    login: async () => {
      opened += 1;
      const answer = queued.shift() ?? promptedAnswer();
      if ('cancel' in answer) throw Object.assign(new Error(CANCELLED.message), CANCELLED);
      if ('error' in answer) throw new Error(answer.error);
      return credential(answer);
    },
    logout: async () => undefined,
  };
}

function promptedAnswer(): LocalGoogleAnswer {
  const email = window.prompt('Google (локальная сборка): e-mail аккаунта');
  return email ? { email } : { cancel: true };
}

function credential(account: { email: string; id?: string; name?: string }): GoogleLoginResponse {
  const id = account.id ?? `local-${account.email}`;
  return {
    responseType: 'online',
    accessToken: null,
    idToken: `local-google-${id}`,
    profile: {
      email: account.email,
      id,
      name: account.name ?? null,
      givenName: null,
      familyName: null,
      imageUrl: null,
    },
  };
}
