import { accountNumber } from '../shared/utils/account-number';

/** Exam and question ids compare loosely: the number 12 and the text "12" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = accountNumber(a);
  const right = accountNumber(b);
  if (left !== null && right !== null) return left === right;
  return String(a) === String(b);
}
