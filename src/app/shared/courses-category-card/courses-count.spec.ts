/*
 * Checks the badge text for counts that give a word and for values that give none.
 */
import { coursesCountText } from './courses-count';

describe('coursesCountText', () => {
  it.each([
    [1, '1 курс'],
    [2, '2 курса'],
    [3, '3 курса'],
    // Above 3 the word is always "курсов", as the school writes it.
    [4, '4 курсов'],
    [5, '5 курсов'],
    [11, '11 курсов'],
    [21, '21 курсов'],
    [22, '22 курсов'],
    [101, '101 курсов'],
    ['3', '3 курса'],
  ])('%s gives "%s"', (count, text) => {
    expect(coursesCountText(count)).toBe(text);
  });

  // Number turns null and '' into 0 and 'много' into NaN, so none passes as a count.
  it.each([0, -1, 2.5, null, undefined, '', 'много'])('%s gives no text, so no badge shows', (count) => {
    expect(coursesCountText(count)).toBe('');
  });
});
