import { HttpErrorResponse } from '@angular/common/http';

import { ApiReply } from '../account/account-api.service';
import { isRecord } from '../shared/utils/is-record';

/** A failed sign-in operation; `cause` is the HTTP refusal or the reply that was not a success. */
export class AuthFailure extends Error {
  constructor(override readonly cause: HttpErrorResponse | ApiReply) {
    super('auth operation failed');
    this.name = 'AuthFailure';
  }

  /** The refusal's code word, when the server gave one. */
  get reason(): string | null {
    return refusalReason(this.cause);
  }
}

/** The JSON record that the server sent with a refusal, or null when there is no usable body. */
export function refusalBody(failure: unknown): Record<string, unknown> | null {
  if (failure instanceof AuthFailure) return refusalBody(failure.cause);
  if (failure instanceof HttpErrorResponse) return isRecord(failure.error) ? failure.error : null;
  return isRecord(failure) ? failure : null;
}

/** The `reason` of a refusal (an HTTP failure, an `AuthFailure` or a reply record), or null. */
export function refusalReason(failure: unknown): string | null {
  const reason = refusalBody(failure)?.['reason'];
  return typeof reason === 'string' && reason !== '' ? reason : null;
}

/** True when the failure carries no server answer at all (no connection, an aborted request). */
export function isTransportFailure(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && (failure.status === 0 || failure.error instanceof Event);
}

const MAX_SUMMARY = 100;

/** A short text for analytics: the HTTP status and the reason, never a whole error object. */
export function failureSummary(failure: unknown): string {
  const cause = failure instanceof AuthFailure ? failure.cause : failure;
  const reason = refusalReason(cause) ?? 'unknown';
  let text: string;
  if (cause instanceof HttpErrorResponse) text = `${cause.status} ${reason}`;
  else if (cause instanceof Error) text = reason === 'unknown' ? cause.name || 'Error' : reason;
  else text = reason;
  return text.slice(0, MAX_SUMMARY);
}
