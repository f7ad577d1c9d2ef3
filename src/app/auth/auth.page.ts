import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SignInProvider } from './auth-api.service';
import { AuthService } from './auth.service';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';

/** The sign-in landing: Google, Apple (iOS app only), e-mail, and the way into registration. */
@Component({
  selector: 'app-auth',
  templateUrl: './auth.page.html',
  styleUrls: ['./auth.page.scss'],
  standalone: false,
})
export class AuthPage {
  private readonly _auth = inject(AuthService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _nav = inject(NavController);

  readonly isIos = this._auth.isAppleSignInAvailable;

  ionViewDidEnter(): void {
    this._amplitude.trackEvent({ eventInput: AmplitudeEventsEnum.authPage });
  }

  loginWithGoogle(): void {
    this._startProvider('Google');
  }

  loginWithApple(): void {
    this._startProvider('Apple');
  }

  loginWithPassword(): void {
    this._trackStart('Email');
    void this._nav.navigateForward('/auth/login');
  }

  register(): void {
    void this._nav.navigateForward('/auth/register-start');
  }

  private _startProvider(provider: SignInProvider): void {
    // The outcome shows as the service's loader, messages and navigation.
    void this._auth.signInWith(provider);
    this._trackStart(provider);
  }

  private _trackStart(type: SignInProvider | 'Email'): void {
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.authStart,
      eventProperties: { [AmplitudePropertiesEnum.authType]: type },
    });
  }
}
