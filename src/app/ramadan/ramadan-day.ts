const DAY_SECONDS = 86400;

/** The `day` of the address: a number other than 0; anything else is no day. */
export function dayFromAddress(param: string | null | undefined): number | null {
  if (param === null || param === undefined) return null;
  const day = Number(param);
  return Number.isFinite(day) && day !== 0 ? day : null;
}

/**
 * The campaign day at `now` (milliseconds): day N for the whole seconds from (N-1) x 86400 + 1 up to N x 86400
 * after the start, 0 from a day before the start up to the start itself, negative further back. Null when the
 * start is no date the standard parser reads.
 */
export function calculatePassedDays(ramadanStartDate: unknown, now: number): number | null {
  if (typeof ramadanStartDate !== 'string' || !ramadanStartDate) return null;
  const start = Date.parse(ramadanStartDate);
  if (!Number.isFinite(start)) return null;
  const seconds = Math.floor((now - start) / 1000);
  // `|| 0` turns the -0 of the last day before the start into 0.
  return Math.ceil(seconds / DAY_SECONDS) || 0;
}
