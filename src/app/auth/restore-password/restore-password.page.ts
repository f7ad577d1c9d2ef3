import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal, ViewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

import { TextFieldComponent } from '../../shared/components/text-field/text-field.component';
import { mailValidators, passwordValidators } from '../auth-form-rules';
import { AuthService } from '../auth.service';
import { controlSignal } from '../control-signal';
import { signInWithForm } from '../form-sign-in';
import { isWrongCredentials } from '../refusal-marks';
import { countdownText, resendCountdown } from './resend-countdown';
import { isSuccessReply } from '../../shared/services/http/api-reply';

/** A new password by mail, then a sign-in with it; the mail may be asked again after a countdown. */
@Component({
  selector: 'app-restore-password',
  templateUrl: './restore-password.page.html',
  styleUrls: ['./restore-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestorePasswordPage {
  private readonly _auth = inject(AuthService);

  readonly restoreForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: mailValidators }),
  });
  /** Its e-mail is set by the screen once the mail has gone out, which shows the second stage. */
  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: mailValidators }),
    password: new FormControl('', { nonNullable: true, validators: passwordValidators }),
  });
  /** The forms as the view reads them: a reply sets the second stage's address or marks the first. */
  readonly restoreState = controlSignal(this.restoreForm);
  readonly loginState = controlSignal(this.loginForm);
  readonly isSecondStage = computed(() => this.loginState().controls.email.value !== '');
  readonly isAuthLoading$ = this._auth.isAuthLoading$;
  /** Milliseconds until the mail may be asked again; 0 allows it. */
  readonly isRestoreTimerSeconds = signal(0);
  readonly countdownText = countdownText;

  private _countdown: Subscription | null = null;

  @ViewChild('restoreEmailField') private _restoreEmailField?: TextFieldComponent;

  constructor() {
    inject(DestroyRef).onDestroy(() => this._countdown?.unsubscribe());
  }

  ionViewDidEnter(): void {
    const remembered = this._auth.lastEmail;
    if (remembered) this.restoreForm.controls.email.setValue(remembered);
    if (!this.isSecondStage()) this._restoreEmailField?.setFocus();
  }

  /** The first stage's button and the resend button. */
  async restore(): Promise<void> {
    if (this.restoreForm.invalid || this._auth.isAuthLoading) return;
    const mail = this.restoreForm.controls.email.value;
    try {
      const reply = await this._auth.restorePassword(mail);
      if (!isSuccessReply(reply)) {
        this.setErrorToRestoreForm(reply);
        return;
      }
      this.loginForm.controls.email.setValue(mail);
      this.startRepeatRestoreTimer();
    } catch (failure) {
      this.setErrorToRestoreForm(failure);
    }
  }

  /** The service has shown its message; a refused address keeps the button inactive until it is edited. */
  setErrorToRestoreForm(failure: unknown): void {
    if (isWrongCredentials(failure)) this.restoreForm.setErrors({ wrongMail: true });
  }

  /** By the button or by Enter in the password field. */
  login(): Promise<void> {
    return signInWithForm(this._auth, this.loginForm, (failure) => this.setErrorToLoginForm(failure));
  }

  setErrorToLoginForm(failure: unknown): void {
    if (isWrongCredentials(failure)) this.loginForm.setErrors({ loginError: true });
  }

  /** One countdown at a time: a new one replaces a running one. */
  startRepeatRestoreTimer(): void {
    this._countdown?.unsubscribe();
    this._countdown = resendCountdown().subscribe((ms) => this.isRestoreTimerSeconds.set(ms));
  }
}
