/** Unix seconds, fractional. */
export function nowSeconds(): number {
  return Date.now() / 1000;
}

/** Whole seconds from now to `end` (Unix seconds), rounded to the nearest; negative once the end has passed. */
export function secondsLeft(end: number, now: number = nowSeconds()): number {
  return Math.round(end - now);
}

/** MM:SS with both parts padded to two digits; minutes above 99 keep all their digits. */
export function secToTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * How an open attempt's end is shown on the information view: counted down, or, when that end already ran out
 * once and the reloaded information still names it as past, held at zero (so it is not reloaded again and again).
 */
export type OpenAttemptClock = { kind: 'count'; end: number } | { kind: 'ranOut' };

export function openAttemptClock(
  end: number,
  lastRunOutEnd: number | null,
  now: number = nowSeconds(),
): OpenAttemptClock {
  const alreadyRanOut = lastRunOutEnd !== null && end <= lastRunOutEnd && secondsLeft(end, now) < 0;
  return alreadyRanOut ? { kind: 'ranOut' } : { kind: 'count', end };
}

/** A moment (Unix seconds) in the device's time zone by the pattern "d.MM.yyyy H:mm". */
export function retakeMoment(seconds: number): string {
  const date = new Date(seconds * 1000);
  const pad = (n: number): string => String(n).padStart(2, '0');
  const day = `${date.getDate()}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `${day} ${date.getHours()}:${pad(date.getMinutes())}`;
}
