/*
 * Calls the pipe's `transform` directly, without a template, to check that list-like input becomes
 * an array and missing input an empty one.
 */
import { ToArrayPipe } from './to-array.pipe';

describe('ToArrayPipe', () => {
  const pipe = new ToArrayPipe();

  it('gives a separate list with the same items in the same order', () => {
    const source = ['a', 'b', 'c'];
    const result = pipe.transform(source);
    expect(result).toEqual(['a', 'b', 'c']);
    // If the pipe handed back its own input, this push would lengthen `source` too.
    result.push('d');
    expect(source).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an empty list', []],
    ['nothing', null],
    ['an absent value', undefined],
  ])('gives an empty list for %s', (_name, value) => {
    expect(pipe.transform(value)).toEqual([]);
  });

  it('takes other list-like values', () => {
    expect(pipe.transform(new Set([3, 1]))).toEqual([3, 1]);
    expect(pipe.transform({ length: 2, 0: 'x', 1: 'y' })).toEqual(['x', 'y']);
  });
});
