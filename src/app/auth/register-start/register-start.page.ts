import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ProviderChoiceScreen } from '../provider-choice-screen';

/** The choice of registration method: Google, Apple (iOS app only) or e-mail; the server makes new accounts. */
@Component({
  selector: 'app-register-start',
  templateUrl: './register-start.page.html',
  styleUrls: ['./register-start.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterStartPage extends ProviderChoiceScreen {
  loginWithPassword(): void {
    this._continueWithEmail('/auth/register');
  }
}
