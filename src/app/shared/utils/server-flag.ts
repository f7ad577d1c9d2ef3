/**
 * A server flag or optional text counts as set when it is present and is not null, false, the number 0 or the
 * empty text. The texts "0" and "false" count as set: the server means them as values.
 */
export function isServerSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** What the server sends for a flag: a boolean most of the time, a number or a text from older records. */
export type ServerFlag = boolean | number | string | null;
