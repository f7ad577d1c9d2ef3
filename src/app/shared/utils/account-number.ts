/**
 * Numeric members of the account data (`id`, `level`, `sex`, `mazhab`) may arrive as decimal text:
 * they are compared by numeric value. Gives null for a missing or non-numeric value.
 */
export function accountNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** True when both values are numbers (or decimal texts) of the same value. */
export function sameAccountNumber(a: unknown, b: unknown): boolean {
  const left = accountNumber(a);
  return left !== null && left === accountNumber(b);
}
