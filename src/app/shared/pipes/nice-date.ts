export interface NiceDateOptions {
  /** Add hour and minute even for a date in the past. */
  alwaysShowTime?: boolean;
  /** Add the full weekday name. */
  showWeekDay?: boolean;
}

/**
 * Where the date is shown. Both fields are left out in the app, so the device's own language and time zone apply;
 * tests pin them.
 */
export interface NiceDateZone {
  locale?: string;
  timeZone?: string;
}

/**
 * A short date text for a server timestamp (Unix seconds): day and abbreviated month, the year only outside the
 * current calendar year, the time when asked or when the moment is still ahead.
 * A timestamp that is not a number, or lies outside the calendar's range, gives an empty text.
 */
export function niceDate(timestamp: number | string, options: NiceDateOptions = {}, zone: NiceDateZone = {}): string {
  const seconds = typeof timestamp === 'number' ? timestamp : Number(String(timestamp).trim() || NaN);
  const instant = seconds * 1000;
  // Beyond the calendar's range (about 275,000 years either side of 1970) a date cannot be written.
  if (!Number.isFinite(instant) || Number.isNaN(new Date(instant).getTime())) return '';
  const now = Date.now();

  const fields: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
  if (calendarYear(instant, zone.timeZone) !== calendarYear(now, zone.timeZone)) fields.year = 'numeric';
  if (options.showWeekDay) fields.weekday = 'long';
  if (options.alwaysShowTime || instant > now) {
    fields.hour = 'numeric';
    fields.minute = 'numeric';
  }
  return formatter(zone.locale, { ...fields, timeZone: zone.timeZone }).format(instant);
}

/** The Gregorian year of a moment in the given (or the device's) time zone. */
function calendarYear(instant: number, timeZone: string | undefined): number {
  if (timeZone === undefined) return new Date(instant).getFullYear();
  const text = formatter('en-US', { year: 'numeric', calendar: 'gregory', timeZone }).format(instant);
  return Number(text);
}

/**
 * Formatters are costly to make and a list of cards asks for the same few many times over: one is kept for each
 * language and set of fields (a handful in a run).
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = JSON.stringify([locale ?? null, options]);
  let kept = formatters.get(key);
  if (!kept) {
    kept = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, kept);
  }
  return kept;
}
