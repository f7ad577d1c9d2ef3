import { HttpErrorResponse } from '@angular/common/http';

import { environment } from '../../environments/environment';
import {
  isTransportFailure,
  refusalBody,
  refusalReason,
  refusalText,
  RefusalTexts,
} from '../shared/services/http/api-refusal';
import { CONNECTION_ERROR_TEXT } from '../shared/services/overlays/toast.service';
import { AuthFailure } from './auth-failure';

export const UNKNOWN_ERROR_TEXT = 'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.';

/** What the sign-in operations show for a failure. */
export type FailureMessage =
  | { kind: 'toast'; text: string }
  /** The alert "Ошибка!" quoting a refusal that carried no reason. */
  | { kind: 'details'; text: string }
  /** The alert offering to sign in with the address or to restore the password. */
  | { kind: 'mailExists' };

const REASON_TEXTS: RefusalTexts = {
  wrongMail: () => 'E-mail введен неверно, либо Вы еще не зарегистрированы!',
  wrongPassword: () => 'Неверный пароль!',
  wrongNameLength: () => 'Слишком короткое имя!',
  fakeMail: () => 'Пожалуйста, введите настоящий корректный адрес электронной почты!',
  shortPassword: () => `Минимальная длина пароля – ${environment.minPasswordLength} символов!`,
};

const UNKNOWN_FALLBACKS = { noReason: UNKNOWN_ERROR_TEXT, unknownReason: UNKNOWN_ERROR_TEXT };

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
  return { kind: 'toast', text: refusalText(body, REASON_TEXTS, UNKNOWN_FALLBACKS) };
}
