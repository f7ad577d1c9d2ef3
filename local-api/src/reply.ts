import type { Account } from './state.ts';
import { Refusal, type OpResult } from './types.ts';

/** Success envelope of the /api2 operations (and the api4 groups that use it). */
export function success(payload: Record<string, unknown> = {}): OpResult {
  return { body: { result: 'success', ...payload } };
}

/** A reply that the server accepted but did not succeed (`result` other than "success"). */
export function notSuccess(payload: Record<string, unknown> = {}): OpResult {
  return { body: { result: 'error', ...payload } };
}

/** A plain JSON reply (most /api4 operations answer with the record or list itself). */
export function json(body: unknown, status = 200): OpResult {
  return { status, body };
}

export function refuse(reason: string | null, status = 400, extra: Record<string, unknown> = {}): never {
  throw new Refusal(status, reason, extra);
}

/** The signed-in account, or a `notAuthentificated` refusal. */
export function requireUser(user: Account | null): Account {
  if (!user) refuse('notAuthentificated', 401);
  return user;
}

/** Reads a JSON object body, refusing anything else. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  return refuse('badRequest', 400);
}
