/*
 * Tables the route texts that name a page; the last number lies above the safe integer range, so
 * it gives null.
 */
import { customPageId } from './custom-page-id';

describe('customPageId', () => {
  it.each<[string | null, number | null]>([
    ['1', 1],
    ['42', 42],
    ['007', 7],
    ['0', null],
    ['-3', null],
    ['2.5', null],
    ['abc', null],
    ['1e2', null],
    [' 4', null],
    ['', null],
    [null, null],
    ['9007199254740993', null],
  ])('%j names the page %j', (param, id) => {
    expect(customPageId(param)).toBe(id);
  });
});
