import { HttpErrorResponse } from '@angular/common/http';

import { environment } from '../../environments/environment';
import { CONNECTION_ERROR_TEXT } from '../shared/services/overlays/toast.service';
import { AuthFailure, isTransportFailure, refusalBody, refusalReason } from './auth-failure';

export const UNKNOWN_ERROR_TEXT = 'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.';

/** What the sign-in operations show for a failure. */
export type FailureMessage =
  | { kind: 'toast'; text: string }
  /** The alert "Ошибка!" quoting a refusal that carried no reason. */
  | { kind: 'details'; text: string }
  /** The alert offering to sign in with the address or to restore the password. */
  | { kind: 'mailExists' };

const REASON_TEXTS: Readonly<Record<string, () => string>> = {
  wrongMail: () => 'E-mail введен неверно, либо Вы еще не зарегистрированы!',
  wrongPassword: () => 'Неверный пароль!',
  wrongNameLength: () => 'Слишком короткое имя!',
  fakeMail: () => 'Пожалуйста, введите настоящий корректный адрес электронной почты!',
  shortPassword: () => `Минимальная длина пароля – ${environment.minPasswordLength} символов!`,
};

/** Chooses the message of a failed sign-in operation. */
export function failureMessage(failure: unknown): FailureMessage {
  const cause = failure instanceof AuthFailure ? failure.cause : failure;
  if (isTransportFailure(cause)) return { kind: 'toast', text: CONNECTION_ERROR_TEXT };
  if (cause instanceof HttpErrorResponse) {
    const body: unknown = cause.error;
    if (body === null || body === undefined || body === '') return { kind: 'toast', text: UNKNOWN_ERROR_TEXT };
    // An HTML error page or any other text is no answer of the API.
    if (!refusalBody(cause)) return { kind: 'toast', text: CONNECTION_ERROR_TEXT };
  }
  const body = refusalBody(cause);
  if (!body) return { kind: 'toast', text: UNKNOWN_ERROR_TEXT };
  const reason = refusalReason(body);
  if (!reason && !('reason' in body)) return { kind: 'details', text: JSON.stringify(body) };
  if (reason === 'mailExists') return { kind: 'mailExists' };
  const text = reason && Object.hasOwn(REASON_TEXTS, reason) ? REASON_TEXTS[reason]() : UNKNOWN_ERROR_TEXT;
  return { kind: 'toast', text };
}
