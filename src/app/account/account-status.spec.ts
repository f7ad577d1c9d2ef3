import { accountStatus } from './account-status';

describe('accountStatus', () => {
  it.each([
    // level, sex, levels of the curriculum, line
    [0, 2, 4, 'абитуриент'],
    [0, 1, null, 'абитуриент'],
    [1, 0, 4, 'ученик 1-го уровня'],
    [1, 2, 4, 'ученица 1-го уровня'],
    [3, 2, 4, 'ученица 3-го уровня'],
    [4, 2, 4, 'ученица 4-го уровня'],
    [4, 1, 4, 'ученик 4-го уровня'],
    [5, 2, 4, 'выпускница'],
    [5, 1, 4, 'выпускник'],
    [9, 0, 4, 'выпускник'],
    ['5', '2', 4, 'выпускница'],
    ['2', 1, 4, 'ученик 2-го уровня'],
    // No curriculum held: a level above 0 reads as studying, whatever it is.
    [2, 2, null, 'ученица 2-го уровня'],
    [7, 1, null, 'ученик 7-го уровня'],
  ])('level %s, sex %s, %s levels: %s', (level, sex, levels, line) => {
    expect(accountStatus(level, sex, levels)).toBe(line);
  });

  it.each([[-1], [undefined], [null], [''], ['второй'], [Number.NaN]])('level %s gives no line', (level) => {
    expect(accountStatus(level, 1, 4)).toBeNull();
  });
});
