import type { MediaSource } from '../../school/curriculum.model';
import { isRecord } from '../utils/is-record';
import { isSuccessReply } from '../services/http/api-reply';
import { serverPicture } from '../utils/server-picture';

/** A server-defined content page, as `getCustomPage` sends it under `page`. */
export interface CustomPage {
  /** Compared by value: the decimal text and the number name the same page. */
  id?: number | string | null;
  /** Markup. */
  title?: string | null;
  /** Markup. */
  text?: string | null;
  /** A picture shown above the heading; empty means none. */
  image?: string | null;
  /** The page carries a playable item in `mediaSource`. */
  hasMedia?: boolean | null;
  /** Read only while `hasMedia` is set. */
  mediaSource?: MediaSource | null;
  [member: string]: unknown;
}

/** The page of a `getCustomPage` reply, or null when the server did not accept the request or sent no page. */
export function customPageOfReply(reply: unknown): CustomPage | null {
  if (!isSuccessReply(reply)) return null;
  const page = reply['page'];
  return isRecord(page) ? (page as CustomPage) : null;
}

/** True when the page is the one of `id`; "7" and 7 count as the same. */
export function isPageOf(page: CustomPage | null, id: number): boolean {
  if (!page || page.id === null || page.id === undefined || page.id === '') return false;
  return Number(page.id) === id;
}

/** The page's picture, by the server picture rule; none on a page with a playable item. */
export function customPagePicture(page: CustomPage | null): string | null {
  return page && !page.hasMedia ? serverPicture(page.image) : null;
}
