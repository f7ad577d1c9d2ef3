import { inject, Injectable } from '@angular/core';

import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { SignInProvider } from './auth-api.service';
import { AuthService } from './auth.service';

/** The first steps on the landing and on the choice of registration method, with their analytics. */
@Injectable({ providedIn: 'root' })
export class SignInStartService {
  private readonly _auth = inject(AuthService);
  private readonly _amplitude = inject(AmplitudeService);

  /** Sign in with Apple is offered on iOS phones only. */
  get isIos(): boolean {
    return this._auth.isAppleSignInAvailable;
  }

  /** Each showing of a screen that offers the ways in. */
  trackPage(): void {
    this._amplitude.trackEvent({ eventInput: AmplitudeEventsEnum.authPage });
  }

  /** Starts the provider's sign-in without waiting: the outcome shows as the service's loader, messages and navigation. */
  startProvider(provider: SignInProvider): void {
    void this._auth.signInWith(provider);
    this.trackStart(provider);
  }

  trackStart(type: SignInProvider | 'Email'): void {
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.authStart,
      eventProperties: { [AmplitudePropertiesEnum.authType]: type },
    });
  }
}
