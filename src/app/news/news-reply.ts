import { isSuccessReply, notSuccessFailure } from '../shared/services/http/api-reply';
import { isRecord } from '../shared/utils/is-record';
import { NewsPost } from './news-post.model';

/** The posts of a `news/getNews` reply, or null when the server did not accept the request or sent no list. */
export function newsOfReply(reply: unknown): NewsPost[] | null {
  if (!isSuccessReply(reply)) return null;
  const news = reply['news'];
  // An entry that is not a record could not be shown as a card.
  return Array.isArray(news) ? (news.filter(isRecord) as unknown as NewsPost[]) : null;
}

/** The post of a `news/getNewsPost` reply, or null when the server did not accept the request or sent no post. */
export function newsPostOfReply(reply: unknown): NewsPost | null {
  if (!isSuccessReply(reply)) return null;
  const post = reply['newsPost'];
  return isRecord(post) ? (post as unknown as NewsPost) : null;
}

/** Fails for a reply that did not carry what was asked for, with the reply record as the failure's `cause`. */
export function throwFailure(reply: unknown, message: string): never {
  throw notSuccessFailure(reply, message);
}
