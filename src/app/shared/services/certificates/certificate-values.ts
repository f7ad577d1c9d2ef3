import { isRecord } from '../../utils/is-record';

/** A certificate flag (`paid`, `paid_course`) is set by the number 1 or the text "1"; any other value leaves it unset. */
export function isCertificateFlagSet(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * The decimal text of a category or certificate id, or null for anything that is no whole number (a number that
 * is not whole, a text with other characters than digits, nothing at all).
 */
export function certificateIdText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string') return /^\d+$/.test(value) ? value : null;
  return null;
}

/** Ids are compared as text, so 14 and "14" name the same category; a missing id matches nothing. */
export function sameCertificateId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value === '' ? null : value;
  return null;
}

/** A record with at least one member: the server answers "none" with an empty reply or an empty record. */
export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}
