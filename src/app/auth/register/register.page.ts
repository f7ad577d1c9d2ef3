import { ChangeDetectionStrategy, Component, inject, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { environment } from '../../../environments/environment';
import { TextFieldComponent } from '../../shared/components/text-field/text-field.component';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { RegisterForm } from '../auth-api.service';
import { mailValidators, passwordValidators, setMark } from '../auth-form-rules';
import { AuthService } from '../auth.service';
import { controlSignal } from '../control-signal';
import { registerMark } from '../refusal-marks';

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 100;
export const PASSWORDS_DIFFER_TOAST = 'Введенные пароли не совпадают!';

/** Registration with name, e-mail, password twice and sex; the service signs the new account in. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPage {
  private readonly _auth = inject(AuthService);
  private readonly _toast = inject(ToastService);

  readonly minPasswordLength = environment.minPasswordLength;
  readonly registerForm = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(NAME_MIN_LENGTH), Validators.maxLength(NAME_MAX_LENGTH)],
    }),
    email: new FormControl('', { nonNullable: true, validators: mailValidators }),
    password: new FormControl('', { nonNullable: true, validators: passwordValidators }),
    passwordRepeat: new FormControl('', { nonNullable: true, validators: passwordValidators }),
    sex: new FormControl<string | null>(null, Validators.required),
  });
  /** The form's marks and validity as the view reads them: a refusal marks a field after the request. */
  readonly formState = controlSignal(this.registerForm);
  readonly isAuthLoading$ = this._auth.isAuthLoading$;
  readonly passwordHint = `(Пароль должен состоять из: более ${this.minPasswordLength} символов, содержать буквы и цифры)`;

  @ViewChild('nameField') private _nameField?: TextFieldComponent;

  get controls(): RegisterPage['registerForm']['controls'] {
    return this.registerForm.controls;
  }

  ionViewDidEnter(): void {
    this._nameField?.setFocus();
    const remembered = this._auth.lastEmail;
    if (remembered) this.controls.email.setValue(remembered);
  }

  async register(): Promise<void> {
    if (this.registerForm.invalid || this._auth.isAuthLoading) return;
    const values = this.registerForm.getRawValue();
    if (values.password !== values.passwordRepeat) {
      setMark(this.controls.passwordRepeat, 'passwordsMismatch');
      this._toast.showError(PASSWORDS_DIFFER_TOAST);
      return;
    }
    try {
      await this._auth.register({ ...values, sex: values.sex ?? '' } satisfies RegisterForm);
    } catch (failure) {
      this.setErrorToForm(failure);
    }
  }

  /** Marks the field that the server's refusal names; the service has shown its message already. */
  setErrorToForm(failure: unknown): void {
    const mark = registerMark(failure);
    if (mark) setMark(this.controls[mark.field], mark.mark);
  }
}
