/*
 * Checks the exam's time helpers with a fixed `now` wherever the result depends on the clock, so
 * no fake timers are needed.
 */
import { openAttemptClock, retakeMoment, secondsLeft, secToTime } from './exam-time';

describe('exam time', () => {
  // 5999 is 99 minutes and 59 seconds; one second more needs a third minute digit.
  it.each([
    [125, '02:05'],
    [0, '00:00'],
    [59, '00:59'],
    [600, '10:00'],
    [5999, '99:59'],
    [6000, '100:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(secToTime(seconds)).toBe(text);
  });

  // Rounding goes to the nearest second: 0.4 left gives 0, and 0.6 past gives -1.
  it.each([
    [1000.4, 1000, 0],
    [1000.6, 1000, 1],
    [999.4, 1000, -1],
  ])('the end %s at %s leaves %s seconds', (end, now, left) => {
    expect(secondsLeft(end, now)).toBe(left);
  });

  // With 900 already run out, 950 is a different, later end and is counted once more.
  it.each([
    ['an end still ahead', 1600, null, { kind: 'count', end: 1600 }],
    ['a past end never seen running out', 900, null, { kind: 'count', end: 900 }],
    ['a past end that ran out before', 900, 900, { kind: 'ranOut' }],
    ['an earlier past end after one ran out', 800, 900, { kind: 'ranOut' }],
    ['a later past end than the one that ran out', 950, 900, { kind: 'count', end: 950 }],
    ['an end ahead after one ran out', 1600, 900, { kind: 'count', end: 1600 }],
  ])('at 1000, %s', (_case, end, lastRunOutEnd, clock) => {
    expect(openAttemptClock(end, lastRunOutEnd, 1000)).toEqual(clock);
  });

  // Month index 2 is March; building and reading the date both use local time, so any time zone
  // passes.
  it('writes a retake moment in the device time zone without leading zeros on day and hour', () => {
    const seconds = new Date(2027, 2, 5, 7, 4).getTime() / 1000;
    expect(retakeMoment(seconds)).toBe('5.03.2027 7:04');
  });
});
