import { map, MonoTypeOperatorFunction } from 'rxjs';

import { isRecord } from '../../utils/is-record';
import { ApiFailure } from './api-refusal';

/** A reply record that the server accepted: its `result` is exactly "success". */
export type SuccessReply = Record<string, unknown> & { result: 'success' };

/**
 * The one check of a reply that arrived with an HTTP success status: only a record whose `result` is exactly
 * "success" was accepted. Anything else (another `result`, none, a list, a text, an empty body) is a failure.
 */
export function isSuccessReply<T>(reply: T): reply is T & SuccessReply {
  return isRecord(reply) && reply['result'] === 'success';
}

/** The failure of a reply that was not a success; its `cause` is the reply record (an empty one for a non-record). */
export function notSuccessFailure(reply: unknown, message = 'reply not a success'): ApiFailure {
  return new ApiFailure(isRecord(reply) ? reply : {}, message);
}

/** The reply when it is a success; otherwise fails with an `ApiFailure` that carries it. */
export function successReply<T>(reply: T, message?: string): T & SuccessReply {
  if (!isSuccessReply(reply)) throw notSuccessFailure(reply, message);
  return reply;
}

/** `successReply` for a stream of replies: a reply that is not a success fails the stream with an `ApiFailure`. */
export function successOnly<T>(message?: string): MonoTypeOperatorFunction<T> {
  return map((reply) => successReply(reply, message));
}
