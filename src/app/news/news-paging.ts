import { NewsPost } from './news-post.model';

/** What the news list holds between pages. */
export interface NewsListState {
  /** The posts received so far, in order; null until a page with posts has arrived. */
  readonly news: readonly NewsPost[] | null;
  /** Set by the first empty page: no more pages are asked for. */
  readonly scrollReachedTheEnd: boolean;
}

export const EMPTY_NEWS_LIST: NewsListState = { news: null, scrollReachedTheEnd: false };

/** The next page starts after the posts held, as decimal text. */
export function startFromOf(state: NewsListState): string {
  return String(state.news?.length ?? 0);
}

/** An empty page ends the list and changes nothing else; a page with posts is appended to the held ones. */
export function withNewsPage(state: NewsListState, page: readonly NewsPost[]): NewsListState {
  if (page.length === 0) return { ...state, scrollReachedTheEnd: true };
  return { ...state, news: [...(state.news ?? []), ...page] };
}
