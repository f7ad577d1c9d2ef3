import { Injectable } from '@angular/core';
import type { GoogleLoginResponse, SocialLoginPlugin } from '@capgo/capacitor-social-login';

/** The host page's meta entry that carries the Google sign-in web client id. */
const CLIENT_ID_META = 'google-signin-client_id';

/** Google sign-in through the social-login plugin, loaded only once the platform is ready. */
@Injectable({ providedIn: 'root' })
export class GoogleSignInService {
  private _plugin: Promise<SocialLoginPlugin> | null = null;

  /** Prepares the facility; later calls reuse the first. */
  initialize(): Promise<SocialLoginPlugin> {
    this._plugin ??= (async () => {
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      const webClientId = document.querySelector<HTMLMetaElement>(`meta[name="${CLIENT_ID_META}"]`)?.content;
      await SocialLogin.initialize({ google: webClientId ? { webClientId } : {} });
      return SocialLogin;
    })();
    // A failed set-up is tried again at the next sign-in.
    this._plugin.catch(() => (this._plugin = null));
    return this._plugin;
  }

  /** The provider's credential record, or null when it gave none. */
  async signIn(): Promise<GoogleLoginResponse | null> {
    const plugin = await this.initialize();
    const reply = await plugin.login({ provider: 'google', options: {} });
    return reply?.result ?? null;
  }

  async signOut(): Promise<void> {
    const plugin = await this.initialize();
    await plugin.logout({ provider: 'google' });
  }
}
