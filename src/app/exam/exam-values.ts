import { accountNumber } from '../account/account-number';

/** A server flag or optional text counts as set unless absent, null, false, 0 or empty ("0" and "false" are set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A number the server may send as decimal text; null when it is neither. */
export function serverNumber(value: unknown): number | null {
  return accountNumber(value);
}

/** Exam and question ids compare loosely: the number 12 and the text "12" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = serverNumber(a);
  const right = serverNumber(b);
  if (left !== null && right !== null) return left === right;
  return String(a) === String(b);
}
