import { isServerSet } from './server-flag';

describe('isServerSet', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    ['false', true],
    [true, true],
    [1, true],
    ['текст', true],
  ])('%j: %s', (value, expected) => {
    expect(isServerSet(value)).toBe(expected);
  });
});
