/** The page id that an address names: a whole number above 0, in decimal digits only; anything else names none. */
export function customPageId(param: string | null | undefined): number | null {
  if (typeof param !== 'string' || !/^\d+$/.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
