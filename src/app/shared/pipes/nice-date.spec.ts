/*
 * Checks the text `niceDate` gives for a timestamp in Unix seconds, then the pipe that wraps it.
 * The text depends on the current moment as well as on the timestamp, so the cases set a fake
 * clock first and the real one is restored after each. Locale and time zone are passed in,
 * directly or through the pipe's token, which keeps most expected texts independent of the
 * machine.
 */
import { TestBed } from '@angular/core/testing';

import { niceDate, NiceDateOptions, NiceDateZone } from './nice-date';
import { NICE_DATE_ZONE, NiceDatePipe } from './nice-date.pipe';

const MOSCOW: NiceDateZone = { locale: 'ru-RU', timeZone: 'Europe/Moscow' };

/** Unix seconds of an ISO moment. */
const at = (iso: string): number => Date.parse(iso) / 1000;
/** Intl puts no-break spaces into some patterns. */
const plain = (text: string): string => text.replace(/\s/g, ' ');

describe('niceDate', () => {
  afterEach(() => vi.useRealTimers());

  describe('on 15 June 2026, 12:00 in Moscow', () => {
    // The faked clock stands still during a case, which the rows "exactly now" and "one second
    // from now" rely on.
    beforeEach(() => vi.useFakeTimers().setSystemTime(new Date('2026-06-15T12:00:00+03:00')));

    // Two independent rules show here: the year appears when it differs from the current one, and
    // the time appears for a moment still ahead or when asked for. 10 January 2027 meets both, so
    // it shows "2027 г., 09:15" without any option.
    it.each<[string, string, NiceDateOptions, string]>([
      ['a past date of this year', '2026-03-05T10:30:00+03:00', {}, '5 мар.'],
      ['a date of an earlier year', '2024-11-20T10:30:00+03:00', {}, '20 нояб. 2024 г.'],
      ['a moment later today', '2026-06-15T18:45:00+03:00', {}, '15 июн., 18:45'],
      ['a date in the next year', '2027-01-10T09:15:00+03:00', {}, '10 янв. 2027 г., 09:15'],
      ['a past date with the time asked', '2026-03-05T10:30:00+03:00', { alwaysShowTime: true }, '5 мар., 10:30'],
      [
        'an earlier year with the time asked',
        '2024-11-20T10:30:00+03:00',
        { alwaysShowTime: true },
        '20 нояб. 2024 г., 10:30',
      ],
      ['with the weekday', '2026-03-05T10:30:00+03:00', { showWeekDay: true }, 'четверг, 5 мар.'],
      [
        'with the weekday and the time',
        '2026-03-05T10:30:00+03:00',
        { showWeekDay: true, alwaysShowTime: true },
        'четверг, 5 мар., 10:30',
      ],
      ['exactly now', '2026-06-15T12:00:00+03:00', {}, '15 июн.'],
      ['one second from now', '2026-06-15T12:00:01+03:00', {}, '15 июн., 12:00'],
    ])('%s', (_name, iso, options, expected) => {
      expect(plain(niceDate(at(iso), options, MOSCOW))).toBe(expected);
    });

    it('takes a decimal text as its number', () => {
      expect(plain(niceDate(String(at('2026-03-05T10:30:00+03:00')), {}, MOSCOW))).toBe('5 мар.');
    });

    it.each(['', 'abc', Number.NaN])('gives an empty text for a timestamp %j that is not a number', (value) => {
      expect(niceDate(value, {}, MOSCOW)).toBe('');
    });

    // A JavaScript date reaches 8.64e15 milliseconds either side of 1970. 1e15 seconds are 1e18
    // milliseconds, far outside it, and formatting such a date with Intl throws a RangeError.
    it.each([1e15, -1e20, '1e15', Number.MAX_VALUE, Infinity])(
      'gives an empty text, without an error, for %j beyond the calendar, with and without the device zone',
      (value) => {
        expect(niceDate(value, { alwaysShowTime: true, showWeekDay: true }, MOSCOW)).toBe('');
        expect(niceDate(value)).toBe('');
      },
    );

    it("follows the device's language instead of forcing Russian", () => {
      // Only the locale differs from the Moscow cases: 20:30 stays Moscow time but is written in
      // the 12-hour form.
      const text = niceDate(
        at('2026-03-05T20:30:00+03:00'),
        { alwaysShowTime: true },
        { locale: 'en-US', timeZone: 'Europe/Moscow' },
      );
      expect(plain(text)).toBe('Mar 5, 8:30 PM');
    });
  });

  // `at` keeps the fraction of a second, so the two timestamps differ by a single millisecond.
  // Comparing whole seconds would treat both as now and lose the time in the second text.
  it('shows no time for a moment equal to now to the millisecond, and the time one millisecond later', () => {
    vi.useFakeTimers().setSystemTime(new Date('2026-06-15T12:00:00.001+03:00'));
    expect(plain(niceDate(at('2026-06-15T12:00:00.001+03:00'), {}, MOSCOW))).toBe('15 июн.');
    expect(plain(niceDate(at('2026-06-15T12:00:00.002+03:00'), {}, MOSCOW))).toBe('15 июн., 12:00');
  });

  it.each([
    // In UTC both moments lie in 2026: only the local calendar puts them in different years.
    [
      'on 1 January a date of 31 December shows its year',
      '2027-01-01T00:30:00+03:00',
      '2026-12-31T23:00:00+03:00',
      '31 дек. 2026 г.',
    ],
    [
      'on 31 December a moment of 1 January ahead shows year and time',
      '2026-12-31T23:30:00+03:00',
      '2027-01-01T00:10:00+03:00',
      '1 янв. 2027 г., 00:10',
    ],
    [
      'on 31 December a date earlier that day shows no year',
      '2026-12-31T23:30:00+03:00',
      '2026-12-31T22:00:00+03:00',
      '31 дек.',
    ],
  ])('near New Year: %s', (_name, now, iso, expected) => {
    // In the first row now is 21:30 and the date 20:00 UTC, both on 31 December 2026, so taking
    // the years from UTC would leave out "2026 г.".
    vi.useFakeTimers().setSystemTime(new Date(now));
    expect(plain(niceDate(at(iso), {}, MOSCOW))).toBe(expected);
  });
});

describe('NiceDatePipe', () => {
  let pipe: NiceDatePipe;

  beforeEach(() => {
    vi.useFakeTimers().setSystemTime(new Date('2026-06-15T12:00:00+03:00'));
    // The pipe is listed as a provider because it reads its zone with `inject`, which needs an
    // injection context. The token replaces the device's own locale and zone.
    TestBed.configureTestingModule({ providers: [NiceDatePipe, { provide: NICE_DATE_ZONE, useValue: MOSCOW }] });
    pipe = TestBed.inject(NiceDatePipe);
  });
  afterEach(() => vi.useRealTimers());

  // The pipe compares its argument with `true`, so the object in the last row counts as no flag
  // and its `showWeekDay` never reaches `niceDate`.
  it.each<[string, unknown, string]>([
    ['without the flag', undefined, '5 мар.'],
    ['with the flag on', true, '5 мар., 10:30'],
    ['with the flag off', false, '5 мар.'],
    ['with something else than a flag', { showWeekDay: true }, '5 мар.'],
  ])('%s shows no weekday', (_name, flag, expected) => {
    const ts = at('2026-03-05T10:30:00+03:00');
    // The first row leaves the argument out to use the default value; the cast lets the object
    // past the type check.
    const text = flag === undefined ? pipe.transform(ts) : pipe.transform(ts, flag as boolean);
    expect(plain(text)).toBe(expected);
  });
});
