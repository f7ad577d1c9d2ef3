import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ProviderChoiceScreen } from './provider-choice-screen';

/** The sign-in landing: Google, Apple (iOS app only), e-mail, and the way into registration. */
@Component({
  selector: 'app-auth',
  templateUrl: './auth.page.html',
  styleUrls: ['./auth.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuthPage extends ProviderChoiceScreen {
  loginWithPassword(): void {
    this._continueWithEmail('/auth/login');
  }

  /** Leads to the choice of method, which logs its own start. */
  register(): void {
    void this._nav.navigateForward('/auth/register-start');
  }
}
