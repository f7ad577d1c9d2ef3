/*
 * Checks the decision on when a meeting's enter button shows, and the timer that waits for that
 * moment. The table calls enterTime with a fixed present, so each expected moment is plain
 * arithmetic on NOW. The timer tests fake the clock together with setTimeout, which lets 40 days
 * pass in one call.
 */
import { Meeting } from '../meeting.model';
import { ENTER_LEAD_MS, enterTime, MomentTimer } from './enter-time';

const NOW = Date.UTC(2030, 2, 4, 9, 0, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Builds a meeting that can be entered, so each patch tests one obstacle by itself. The record
 * keeps its date in seconds while the offsets are in milliseconds, hence the division.
 */
const meeting = (startsInMs: number, patch: Partial<Meeting> = {}): Meeting => ({
  id: 7,
  date: (NOW + startsInMs) / 1000,
  title: 'Встреча',
  hasAppointment: true,
  enterUrl: 'https://broadcast.example/7',
  ...patch,
});

describe('enterTime', () => {
  it.each([
    ['4 minutes ahead', meeting(4 * MINUTE), { kind: 'now' }],
    ['under way', meeting(-30 * MINUTE), { kind: 'now' }],
    ['10 minutes ahead', meeting(10 * MINUTE), { kind: 'at', atMs: NOW + 5 * MINUTE }],
    ['40 days ahead', meeting(40 * DAY), { kind: 'at', atMs: NOW + 40 * DAY - ENTER_LEAD_MS }],
    ['without a sign-up', meeting(MINUTE, { hasAppointment: false }), { kind: 'never' }],
    ['cancelled', meeting(MINUTE, { canceled: true }), { kind: 'never' }],
    ['without an address', meeting(MINUTE, { enterUrl: null }), { kind: 'never' }],
    ['with a script address', meeting(MINUTE, { enterUrl: 'javascript:alert(1)' }), { kind: 'never' }],
    ['with an in-app path', meeting(MINUTE, { enterUrl: '/webinars' }), { kind: 'never' }],
  ])('a meeting %s', (_case, record, expected) => {
    // For the meeting 10 minutes ahead, the start is NOW + 600,000 ms; less the lead of 300,000 ms
    // this gives NOW + 5 minutes.
    expect(enterTime(record, NOW)).toEqual(expected);
  });
});

describe('MomentTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('fires once at a moment 40 days ahead, not before', () => {
    const fire = vi.fn();
    new MomentTimer().start(NOW + 40 * DAY, fire);

    // 40 days are 3,456,000,000 ms, more than one browser timer holds. The first step ends after
    // about 24.9 days and sets a second timer for the rest, so this stretch crosses the seam
    // between the two.
    vi.advanceTimersByTime(39 * DAY);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(DAY - 1);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60 * DAY);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('fires at once for a moment past, and never once stopped or started anew', () => {
    const past = vi.fn();
    new MomentTimer().start(NOW - 1, past);
    expect(past).toHaveBeenCalledTimes(1);

    const timer = new MomentTimer();
    const first = vi.fn();
    const second = vi.fn();
    timer.start(NOW + MINUTE, first);
    // The second start must drop the first wait, or the first callback would run a minute from
    // now.
    timer.start(NOW + 2 * MINUTE, second);
    vi.advanceTimersByTime(MINUTE);
    expect(first).not.toHaveBeenCalled();
    timer.stop();
    vi.advanceTimersByTime(DAY);
    expect(second).not.toHaveBeenCalled();
  });
});
