import type { GoogleLoginResponse } from '@capgo/capacitor-social-login';

/** What the app asks of a Google sign-in facility. */
export interface GoogleSignInPlugin {
  initialize(webClientId: string | undefined): Promise<void>;
  /** The provider's credential record, or null when it gave none; fails when the user cancels. */
  login(): Promise<GoogleLoginResponse | null>;
  logout(): Promise<void>;
}

/** The local web build's stand-in for Google sign-in, loaded through the configuration. */
export interface LocalGoogleSignIn {
  localGoogleSignIn(): GoogleSignInPlugin;
}
