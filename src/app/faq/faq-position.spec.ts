/*
 * Pins down which address texts name a category: plain digits within the list, counted from 0.
 * With three categories '2' is the last and '3' already gives null; '02' still reads as 2, while
 * '1.0' is refused although its value is whole.
 */
import { faqCategoryAt } from './faq-position';
import { FaqCategory } from './faq.model';

const FAQ: FaqCategory[] = ['Первая', 'Вторая', 'Третья'].map((title) => ({ title, items: [] }));

describe('faqCategoryAt', () => {
  it.each<[string, string | null, string | null]>([
    ['the first position', '0', 'Первая'],
    ['the last position', '2', 'Третья'],
    ['a leading zero', '02', 'Третья'],
    ['the position just past the end', '3', null],
    ['a position far past the end', '99', null],
    ['a negative position', '-1', null],
    ['a fraction', '1.5', null],
    ['a whole number with a fraction part', '1.0', null],
    ['letters', 'abc', null],
    ['digits and letters', '1a', null],
    ['an empty text', '', null],
  ])('%s (%j) gives %j', (_case, param, title) => {
    // A missing category has no title to read, so the fallback turns undefined into the null that
    // the table expects.
    expect(faqCategoryAt(FAQ, param)?.title ?? null).toBe(title);
  });

  it('an empty FAQ has no category at position 0', () => {
    expect(faqCategoryAt([], '0')).toBeNull();
  });
});
