import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';

import { environment } from '../../environments/environment';

/** What the school's server accepts as an address; no trimming, so a blank anywhere fails it. */
export const MAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export const REQUIRED_TEXT = 'Не заполнено обязательное поле';
export const BAD_MAIL_TEXT = 'Некорректный E-mail';

/** The sign-in forms' address rules: present, the form kit's syntax test and the server's pattern. */
export const mailValidators: ValidatorFn[] = [Validators.required, Validators.email, Validators.pattern(MAIL_PATTERN)];

/** Any characters, blanks included, as long as there are enough of them. */
export const passwordValidators: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(environment.minPasswordLength),
];

export function isValidMail(value: string): boolean {
  return new FormControl(value, mailValidators).valid;
}

export function isValidPassword(value: string): boolean {
  return new FormControl(value, passwordValidators).valid;
}

/** "Не заполнено обязательное поле": the field was edited and is empty. */
export function showsRequired(control: AbstractControl): boolean {
  return control.dirty && control.hasError('required');
}

/**
 * "Некорректный E-mail": an address the server took for a fake one, or a typed address that breaks the
 * rules once the field has lost the focus.
 */
export function showsBadMail(control: AbstractControl, focused: boolean): boolean {
  if (control.hasError('fakeMail')) return true;
  if (focused || control.hasError('required')) return false;
  return control.hasError('email') || control.hasError('pattern');
}

/**
 * A mark from a server refusal: it stands beside the control's own rules until the control's value
 * changes, since every change recomputes the errors from the rules alone.
 */
export function setMark(control: AbstractControl, mark: string): void {
  control.setErrors({ ...(control.errors ?? {}), [mark]: true });
}
