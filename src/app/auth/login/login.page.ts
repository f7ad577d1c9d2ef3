import { ChangeDetectionStrategy, Component, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

import { TextFieldComponent } from '../../shared/components/text-field/text-field.component';
import { mailValidators, passwordValidators } from '../auth-form-rules';
import { controlSignal } from '../control-signal';
import { AuthService } from '../auth.service';
import { signInWithForm } from '../form-sign-in';
import { isWrongCredentials } from '../refusal-marks';

/** Sign-in with e-mail and password. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage {
  private readonly _auth = inject(AuthService);
  private readonly _nav = inject(NavController);

  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: mailValidators }),
    password: new FormControl('', { nonNullable: true, validators: passwordValidators }),
  });
  /** The form's marks and validity as the view reads them: a refusal marks it after the request. */
  readonly formState = controlSignal(this.loginForm);
  readonly isAuthLoading$ = this._auth.isAuthLoading$;

  @ViewChild('emailField') private _emailField?: TextFieldComponent;
  private _shown = false;

  constructor() {
    // The address is remembered as soon as a navigation away starts, before the checks of the next
    // screen run (the password-only login reads it).
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this._shown) this._rememberEmail();
      });
  }

  get email(): FormControl<string> {
    return this.loginForm.controls.email;
  }

  get password(): FormControl<string> {
    return this.loginForm.controls.password;
  }

  ionViewWillEnter(): void {
    this._shown = true;
  }

  ionViewDidEnter(): void {
    // The address typed on another screen of the area replaces this one; the change drops a refusal mark.
    const remembered = this._auth.lastEmail;
    if (remembered) this.email.setValue(remembered);
    this._emailField?.setFocus();
  }

  ionViewWillLeave(): void {
    this._rememberEmail();
    this._shown = false;
  }

  navigateToRestore(): void {
    void this._nav.navigateForward('/auth/restore-password');
  }

  /** By the button or by Enter in the password field; a request already running is not sent again. */
  login(): Promise<void> {
    return signInWithForm(this._auth, this.loginForm, (failure) => this.setErrorToForm(failure));
  }

  /** Both refused reasons give the one message: the screen does not say which of the two was wrong. */
  setErrorToForm(failure: unknown): void {
    if (isWrongCredentials(failure)) this.loginForm.setErrors({ loginError: true });
  }

  /** A typed address, valid or not, is carried to the other screens; an empty field keeps the last one. */
  private _rememberEmail(): void {
    if (this.email.value) this._auth.lastEmail = this.email.value;
  }
}
