/*
 * Checks the campaign's day arithmetic: the day counted from a start date, and the day read from
 * the address. The current time is passed in as milliseconds, so the boundary cases run without a
 * fake clock.
 */
import { calculatePassedDays, dayFromAddress } from './ramadan-day';

const START = '2027-02-08T18:30:00+03:00';
const start = Date.parse(START);
const after = (seconds: number) => start + seconds * 1000;

describe('calculatePassedDays', () => {
  // Part seconds are dropped before the division is rounded up: 86400.999 becomes 86400 and gives
  // day 1, while 86401 / 86400 rounds up to 2.
  it.each<[string, number, number]>([
    ['at the start moment', after(0), 0],
    ['one second after the start', after(1), 1],
    ['the next calendar day just after midnight', Date.parse('2027-02-09T00:00:01+03:00'), 1],
    ['exactly 24 hours after the start', after(86400), 1],
    ['the fraction of a second after 24 hours', after(86400.999), 1],
    ['one second later', after(86401), 2],
    ['the last second of day 30', after(30 * 86400), 30],
    ['after the thirtieth day', after(30 * 86400 + 1), 31],
    ['one hour before the start', after(-3600), 0],
    ['one second less than 24 hours before the start', after(-86399), 0],
    ['exactly 24 hours before the start', after(-86400), -1],
    ['three days before the start', after(-3 * 86400), -3],
  ])('%s', (_case, now, day) => {
    // `toBe` tells -0 from 0, so the case at -86399 seconds, where Math.ceil gives -0, also covers
    // the `|| 0`.
    expect(calculatePassedDays(START, now)).toBe(day);
  });

  // A date without a time is read as UTC midnight, so the difference is exactly 86400 seconds in
  // whatever time zone the test runs.
  it('reads a date without a time as the standard parser does', () => {
    expect(calculatePassedDays('2027-02-08', Date.parse('2027-02-09T00:00:00Z'))).toBe(1);
  });

  it.each<[string, unknown]>([
    ['no start date', undefined],
    ['an empty start date', ''],
    ['text that is no date', 'скоро'],
    ['a number', 1770000000],
  ])('gives no day for %s', (_case, value) => {
    expect(calculatePassedDays(value, Date.now())).toBeNull();
  });
});

describe('dayFromAddress', () => {
  // Number turns the empty text into 0, so it is refused together with '0'.
  it.each<[string | null, number | null]>([
    ['3', 3],
    ['-2', -2],
    ['1.5', 1.5],
    ['0', null],
    ['', null],
    ['abc', null],
    ['Infinity', null],
    [null, null],
  ])('day=%j gives %s', (param, day) => {
    expect(dayFromAddress(param)).toBe(day);
  });
});
