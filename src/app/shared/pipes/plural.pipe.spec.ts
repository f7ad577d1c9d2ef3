/*
 * Checks which of three Russian noun forms follows a count, and what is written when the count is
 * text or missing.
 */
import { PluralPipe } from './plural.pipe';

const MINUTES = ['минута', 'минуты', 'минут'];
/**
 * The second and third forms are equal, so 2 and 5 read alike; 21 still takes the first.
 */
const DAYS = ['сутки', 'суток', 'суток'];

describe('PluralPipe', () => {
  const pipe = new PluralPipe();

  // The last digit decides except for 11 to 14: 21 takes the first form, while 11 and 111 take the
  // third.
  it.each([
    [0, '0 минут'],
    [1, '1 минута'],
    [2, '2 минуты'],
    [3, '3 минуты'],
    [4, '4 минуты'],
    [5, '5 минут'],
    [11, '11 минут'],
    [12, '12 минут'],
    [13, '13 минут'],
    [14, '14 минут'],
    [20, '20 минут'],
    [21, '21 минута'],
    [22, '22 минуты'],
    [24, '24 минуты'],
    [100, '100 минут'],
    [101, '101 минута'],
    [111, '111 минут'],
    [112, '112 минут'],
    [114, '114 минут'],
    [121, '121 минута'],
  ])('%d with the minute forms gives "%s"', (count, expected) => {
    expect(pipe.transform(count, MINUTES)).toBe(expected);
  });

  it.each([
    [1, '1 сутки'],
    [2, '2 суток'],
    [5, '5 суток'],
    [21, '21 сутки'],
  ])('%d with the day forms gives "%s"', (count, expected) => {
    expect(pipe.transform(count, DAYS)).toBe(expected);
  });

  // The number is read from the trimmed text, but the original is printed, so the leading zero and
  // blank stay.
  it.each([
    ['21', '21 минута'],
    ['05', '05 минут'],
    [' 3', ' 3 минуты'],
  ])('a count given as text "%s" keeps its text', (count, expected) => {
    expect(pipe.transform(count, MINUTES)).toBe(expected);
  });

  // Blank text is turned into NaN first, since `Number('')` is 0 and would pick a form.
  it.each([null, undefined, '', 'abc'])('shows nothing for %j', (count) => {
    expect(pipe.transform(count, MINUTES)).toBe('');
  });
});
