/**
 * The whole number that an address segment names: decimal digits only, so that signs, fractions, exponents,
 * blanks and hexadecimal forms name nothing. Gives null for anything else.
 */
export function routeNumber(param: string | null | undefined): number | null {
  if (typeof param !== 'string' || !/^\d+$/.test(param)) return null;
  const value = Number(param);
  return Number.isSafeInteger(value) ? value : null;
}
