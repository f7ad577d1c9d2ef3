import { isWebAddress } from '../../shared/services/device/external-link.service';
import { isServerSet } from '../../shared/utils/server-flag';
import { Meeting } from '../meeting.model';

/** The enter button shows from this long before the start, with no end. */
export const ENTER_LEAD_MS = 300_000;

/** When the enter button of a meeting may show: never, now, or from a moment ahead. */
export type EnterTime = { kind: 'never' } | { kind: 'now' } | { kind: 'at'; atMs: number };

/** Only a signed-up meeting that is not cancelled and has a web address to enter gets a button. */
export function enterTime(meeting: Meeting, nowMs: number): EnterTime {
  if (!isWebAddress(meeting.enterUrl) || !isServerSet(meeting.hasAppointment) || isServerSet(meeting.canceled)) {
    return { kind: 'never' };
  }
  const atMs = Number(meeting.date) * 1000 - ENTER_LEAD_MS;
  if (!Number.isFinite(atMs)) return { kind: 'never' };
  return atMs - nowMs < 0 ? { kind: 'now' } : { kind: 'at', atMs };
}

/** Browsers run a delay longer than this at once (it overflows a 32-bit count of milliseconds). */
const LONGEST_DELAY_MS = 2_147_483_647;

/**
 * Fires once at a moment however far ahead: it waits in steps no longer than a browser timer takes and looks
 * at the clock after each step, so a clock moved meanwhile is followed too.
 */
export class MomentTimer {
  private _handle: ReturnType<typeof setTimeout> | null = null;

  start(atMs: number, fire: () => void): void {
    this.stop();
    const step = (): void => {
      const left = atMs - Date.now();
      if (left <= 0) {
        this._handle = null;
        fire();
        return;
      }
      this._handle = setTimeout(step, Math.min(left, LONGEST_DELAY_MS));
    };
    step();
  }

  stop(): void {
    if (this._handle !== null) clearTimeout(this._handle);
    this._handle = null;
  }
}
