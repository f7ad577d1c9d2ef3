import { routeNumber } from './route-number';

describe('routeNumber', () => {
  it.each<[string | null | undefined, number | null]>([
    ['0', 0],
    ['42', 42],
    ['007', 7],
    ['-3', null],
    ['+3', null],
    ['2.5', null],
    ['2.0', null],
    ['1e2', null],
    ['0x1f', null],
    [' 4', null],
    ['4 ', null],
    ['abc', null],
    ['1a', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['9007199254740993', null],
  ])('%j names %j', (param, value) => {
    expect(routeNumber(param)).toBe(value);
  });
});
