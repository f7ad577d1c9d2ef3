import { ChangeDetectionStrategy, Component, inject, signal, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { TextFieldComponent } from '../../shared/components/text-field/text-field.component';
import { failureSummary } from '../../shared/services/http/api-refusal';
import { setMark } from '../auth-form-rules';
import { AuthService } from '../auth.service';
import { controlSignal } from '../control-signal';
import { isSession, isWrongCredentials } from '../refusal-marks';
import { isSuccessReply } from '../../shared/services/http/api-reply';

/** Password-only sign-in for the e-mail remembered in the area (opened by address only). */
@Component({
  selector: 'app-login-password',
  templateUrl: './login-password.page.html',
  styleUrls: ['./login-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPasswordPage {
  private readonly _auth = inject(AuthService);

  /** The remembered e-mail when the screen was built; the guard lets the screen open only with one. */
  readonly mail = this._auth.lastEmail ?? '';
  readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** The form's marks and validity as the view reads them: a refusal marks the password after the request. */
  readonly formState = controlSignal(this.form);
  readonly isBusy = signal(false);
  readonly isRestoreSent = signal(false);

  @ViewChild('passwordField') private _passwordField?: TextFieldComponent;

  get password(): FormControl<string> {
    return this.form.controls.password;
  }

  ionViewDidEnter(): void {
    this._passwordField?.setFocus();
  }

  async login(): Promise<void> {
    if (this.form.invalid || this.isBusy()) return;
    this.isBusy.set(true);
    try {
      const outcome = await this._auth.loginWithPassword(this.mail, this.password.value);
      if (!isSession(outcome) && isWrongCredentials(outcome)) setMark(this.password, 'wrongPassword');
    } catch (error) {
      console.warn('Sign-in failed:', failureSummary(error));
    } finally {
      this.isBusy.set(false);
    }
  }

  /** Asks for a new password by mail; the service shows its message when the server refuses. */
  async restore(): Promise<void> {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    try {
      const reply = await this._auth.restorePassword(this.mail);
      if (isSuccessReply(reply)) this.isRestoreSent.set(true);
    } catch {
      // Reported by the service.
    } finally {
      this.isBusy.set(false);
    }
  }
}
