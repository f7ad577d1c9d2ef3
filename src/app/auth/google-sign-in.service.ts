import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { GoogleLoginResponse } from '@capgo/capacitor-social-login';

import { environment } from '../../environments/environment';
import type { GoogleSignInPlugin } from './google-sign-in.model';

/** The host page's meta entry that carries the Google sign-in web client id. */
const CLIENT_ID_META = 'google-signin-client_id';

/**
 * The social-login plugin, loaded on first use. The web version of a local build cannot reach Google's
 * servers, so there a stand-in answers what the browser tests tell it.
 */
export const GOOGLE_SIGN_IN_PLUGIN = new InjectionToken<() => Promise<GoogleSignInPlugin>>('GoogleSignInPlugin', {
  providedIn: 'root',
  factory: () => () => {
    const local = environment.localVendors?.loadGoogleSignIn;
    if (local && !Capacitor.isNativePlatform()) return local().then((m) => m.localGoogleSignIn());
    return import('@capgo/capacitor-social-login').then(
      ({ SocialLogin }): GoogleSignInPlugin => ({
        initialize: (webClientId) => SocialLogin.initialize({ google: webClientId ? { webClientId } : {} }),
        login: async () => (await SocialLogin.login({ provider: 'google', options: {} }))?.result ?? null,
        logout: () => SocialLogin.logout({ provider: 'google' }),
      }),
    );
  },
});

/** Google sign-in, prepared once the platform is ready. */
@Injectable({ providedIn: 'root' })
export class GoogleSignInService {
  private readonly _load = inject(GOOGLE_SIGN_IN_PLUGIN);
  private _plugin: Promise<GoogleSignInPlugin> | null = null;

  /** Prepares the facility; later calls reuse the first. */
  initialize(): Promise<GoogleSignInPlugin> {
    this._plugin ??= (async () => {
      const plugin = await this._load();
      const webClientId = document.querySelector<HTMLMetaElement>(`meta[name="${CLIENT_ID_META}"]`)?.content;
      await plugin.initialize(webClientId || undefined);
      return plugin;
    })();
    // A failed set-up is tried again at the next sign-in.
    this._plugin.catch(() => (this._plugin = null));
    return this._plugin;
  }

  /** The provider's credential record, or null when it gave none. */
  async signIn(): Promise<GoogleLoginResponse | null> {
    const plugin = await this.initialize();
    return plugin.login();
  }

  async signOut(): Promise<void> {
    const plugin = await this.initialize();
    await plugin.logout();
  }
}
