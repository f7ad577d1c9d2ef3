import { HttpErrorResponse } from '@angular/common/http';

import { environment } from '../../environments/environment';
import { isTransportFailure } from '../auth/auth-failure';
import { CONNECTION_ERROR_TEXT } from '../shared/services/overlays/toast.service';

export const UNKNOWN_PROFILE_ERROR_TEXT =
  'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.';
export const NO_REASON_PROFILE_ERROR_TEXT = 'Ошибка! Изменения данных пользователя';

const REASON_TEXTS: Readonly<Record<string, () => string>> = {
  alreadyHasSex: () => 'Чтобы изменить пол аккаунта, обратитесь в службу поддержки!',
  fakeMail: () => 'Пожалуйста, введите настоящий корректный адрес электронной почты!',
  mailAlreadyUsed: () => 'Адрес электронной почты уже используется другим пользователем!',
  wrongNameLength: () => 'Длинна имени должна составлять от 2-х до 100 символов!',
  wrongCurrentPassword: () =>
    'Текущий пароль введен неверно! Если Вы забыли его, воспользуйтесь процедурой восстановления в окне входа.',
  shortPassword: () => `Ошибка: минимальная длина пароля – ${environment.minPasswordLength} символов!`,
};

const MAIL_EXISTS_TEXT = 'Указаный E-mail уже используется другим пользователем!';
const FAKE_MAIL_TEXT = 'Пожалуйста, введите настоящий корректный адрес электронной почты!';
const NO_REASON_MAIL_TEXT = 'Ошибка! смены почты';

/** The `reason` code word of a refused request, or null when its body carries none. */
export function profileRefusalReason(failure: unknown): string | null {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const reason = (body as Record<string, unknown>)['reason'];
  return typeof reason === 'string' && reason !== '' ? reason : null;
}

/** The sentence shown when the server refused a profile change. */
export function profileRefusalText(failure: unknown): string {
  const reason = profileRefusalReason(failure);
  if (reason === null) return NO_REASON_PROFILE_ERROR_TEXT;
  return Object.hasOwn(REASON_TEXTS, reason) ? REASON_TEXTS[reason]() : UNKNOWN_PROFILE_ERROR_TEXT;
}

/** The sentence shown when the server refused a new e-mail address. */
export function changeMailRefusalText(failure: unknown): string {
  const reason = profileRefusalReason(failure);
  if (reason === null) return NO_REASON_MAIL_TEXT;
  return reason === 'mailExists' ? MAIL_EXISTS_TEXT : FAKE_MAIL_TEXT;
}

/** A failed dialog save: a request that never reached the server asks the user to check the connection. */
export function dialogSaveFailureText(failure: unknown): string {
  if (isTransportFailure(failure)) return CONNECTION_ERROR_TEXT;
  return profileRefusalText(failure);
}
