/*
 * Exercises the paging functions as plain functions: each state returned by `withNewsPage` is fed
 * into the next call and into `startFromOf`. The next start is the count of posts held, not a page
 * number, and only an empty page raises the end flag.
 */
import { EMPTY_NEWS_LIST, NewsListState, startFromOf, withNewsPage } from './news-paging';
import { NewsPost } from './news-post.model';

/**
 * Ids run upwards from `from`, so `posts(3, 11)` gives 11, 12 and 13 and follows `posts(10)`
 * without a gap.
 */
const posts = (count: number, from = 1): NewsPost[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Новость ${from + i}`, date: 1_797_000_000 }));

describe('news paging', () => {
  it.each<[string, NewsListState, string]>([
    ['nothing held', EMPTY_NEWS_LIST, '0'],
    ['an empty list held', { news: [], scrollReachedTheEnd: true }, '0'],
    ['20 posts held', { news: posts(20), scrollReachedTheEnd: false }, '20'],
  ])('with %s the next page starts from %j', (_case, state, startFrom) => {
    expect(startFromOf(state)).toBe(startFrom);
  });

  it('appends pages in the order received and keeps asking until a page comes back empty', () => {
    let state = withNewsPage(EMPTY_NEWS_LIST, posts(10));
    state = withNewsPage(state, posts(3, 11));
    expect(state.news?.map((post) => post.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(state.scrollReachedTheEnd).toBe(false);
    expect(startFromOf(state)).toBe('13');

    const ended = withNewsPage(state, []);
    expect(ended.scrollReachedTheEnd).toBe(true);
    // Identity, not equality: an empty page spreads the old state, so the very same array is
    // carried over.
    expect(ended.news).toBe(state.news);
  });

  it('an empty first page holds no list and still ends the paging; a later page shows without reopening it', () => {
    const ended = withNewsPage(EMPTY_NEWS_LIST, []);
    expect(ended).toEqual({ news: null, scrollReachedTheEnd: true });
    expect(startFromOf(ended)).toBe('0');
    expect(withNewsPage(ended, posts(2))).toEqual({ news: posts(2), scrollReachedTheEnd: true });
  });
});
