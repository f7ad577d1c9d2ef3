import { HttpErrorResponse } from '@angular/common/http';

import { isRecord } from '../../utils/is-record';

/** A failed API operation; `cause` is the HTTP refusal or the reply record that was not a success. */
export class ApiFailure extends Error {
  constructor(
    override readonly cause: HttpErrorResponse | Record<string, unknown>,
    message = 'API operation failed',
  ) {
    super(message);
    this.name = 'ApiFailure';
  }

  /** The refusal's code word, when the server gave one. */
  get reason(): string | null {
    return refusalReason(this.cause);
  }
}

/** The JSON record that the server sent with a refusal, or null when there is no usable body. */
export function refusalBody(failure: unknown): Record<string, unknown> | null {
  if (failure instanceof ApiFailure) return refusalBody(failure.cause);
  if (failure instanceof HttpErrorResponse) return isRecord(failure.error) ? failure.error : null;
  return isRecord(failure) ? failure : null;
}

/** The `reason` of a refusal (an HTTP failure, an `ApiFailure` or a reply record), or null. */
export function refusalReason(failure: unknown): string | null {
  const reason = refusalBody(failure)?.['reason'];
  return typeof reason === 'string' && reason !== '' ? reason : null;
}

/** True when the failure carries no server answer at all (no connection, an aborted request). */
export function isTransportFailure(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && (failure.status === 0 || failure.error instanceof Event);
}

const MAX_SUMMARY = 100;

/** A short text for analytics and logs: the HTTP status and the reason, never a whole error object. */
export function failureSummary(failure: unknown): string {
  const cause = failure instanceof ApiFailure ? failure.cause : failure;
  const reason = refusalReason(cause) ?? 'unknown';
  let text: string;
  if (cause instanceof HttpErrorResponse) text = `${cause.status} ${reason}`;
  else if (cause instanceof Error) text = reason === 'unknown' ? cause.name || 'Error' : reason;
  else text = reason;
  return text.slice(0, MAX_SUMMARY);
}

/** The sentences of a table of refusals, by `reason`; made when shown, so they may read the configuration. */
export type RefusalTexts = Readonly<Record<string, () => string>>;

/** What a refusal shows when its table has no sentence for it. */
export interface RefusalFallbacks {
  /** The refusal gave no reason. */
  noReason: string;
  /** The reason is not in the table. */
  unknownReason: string;
  /** The request never reached the server; without this entry such a failure counts as one without a reason. */
  transport?: string;
}

/** The sentence that a table of refusals gives for a failure. */
export function refusalText(failure: unknown, texts: RefusalTexts, fallbacks: RefusalFallbacks): string {
  if (fallbacks.transport !== undefined && isTransportFailure(failure)) return fallbacks.transport;
  const reason = refusalReason(failure);
  if (reason === null) return fallbacks.noReason;
  return Object.hasOwn(texts, reason) ? texts[reason]() : fallbacks.unknownReason;
}
