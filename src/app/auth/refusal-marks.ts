import { HttpErrorResponse } from '@angular/common/http';

import { SessionReply } from './auth-api.service';
import { refusalReason } from '../shared/services/http/api-refusal';
import { AuthFailure } from './auth-failure';
import { isSuccessReply } from '../shared/services/http/api-reply';

/** The outcome of a password sign-in is a session: the reply the server accepted. */
export function isSession(outcome: SessionReply | HttpErrorResponse | null | undefined): boolean {
  return !(outcome instanceof HttpErrorResponse) && isSuccessReply(outcome);
}

/** The server refused the address or the password; the sign-in forms say so under the form. */
export function isWrongCredentials(failure: unknown): boolean {
  const reason = refusalReason(failure);
  return reason === 'wrongMail' || reason === 'wrongPassword';
}

/** A registration field and the mark that the server's refusal sets on it. */
export interface RegisterMark {
  field: 'email' | 'password';
  mark: 'mailExists' | 'fakeMail' | 'wrongPassword';
}

/** The field mark for a refused registration; other reasons mark nothing (the service has shown its message). */
export function registerMark(failure: unknown): RegisterMark | null {
  if (!(failure instanceof AuthFailure)) return null;
  switch (failure.reason) {
    case 'mailExists':
      return { field: 'email', mark: 'mailExists' };
    case 'fakeMail':
      return { field: 'email', mark: 'fakeMail' };
    case 'wrongPassword':
      return { field: 'password', mark: 'wrongPassword' };
    default:
      return null;
  }
}
