import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../../shared/services/analytics/amplitude.service';
import { SignInProvider } from '../auth-api.service';
import { AuthService } from '../auth.service';

/** The choice of registration method: Google, Apple (iOS app only) or e-mail. */
@Component({
  selector: 'app-register-start',
  templateUrl: './register-start.page.html',
  styleUrls: ['./register-start.page.scss'],
  standalone: false,
})
export class RegisterStartPage {
  private readonly _auth = inject(AuthService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _nav = inject(NavController);

  readonly isIos = this._auth.isAppleSignInAvailable;

  ionViewDidEnter(): void {
    this._amplitude.trackEvent({ eventInput: AmplitudeEventsEnum.authPage });
  }

  loginWithGoogle(): void {
    void this._auth.signInWith('Google');
    this._trackStart('Google');
  }

  loginWithApple(): void {
    void this._auth.signInWith('Apple');
    this._trackStart('Apple');
  }

  /** The e-mail button: it signs nobody in but opens the registration form. */
  loginWithPassword(): void {
    this._trackStart('Email');
    void this._nav.navigateForward('/auth/register');
  }

  private _trackStart(type: SignInProvider | 'Email'): void {
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.authStart,
      eventProperties: { [AmplitudePropertiesEnum.authType]: type },
    });
  }
}
