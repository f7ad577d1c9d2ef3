import { map, Observable, take, timer } from 'rxjs';

/** The least time between two requests for a new password. */
export const RESEND_WAIT_MS = 30000;
const STEP_MS = 1000;

/** The time left, in milliseconds: 30000 at once, then 1000 less every second, down to 0 (31 values). */
export function resendCountdown(): Observable<number> {
  return timer(0, STEP_MS).pipe(
    map((step) => RESEND_WAIT_MS - step * STEP_MS),
    take(RESEND_WAIT_MS / STEP_MS + 1),
  );
}

/** The whole seconds left as two digits: "30" .. "01". */
export function countdownText(ms: number): string {
  return String(Math.ceil(ms / STEP_MS)).padStart(2, '0');
}
