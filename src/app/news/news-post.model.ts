import { MediaSource } from '../school/curriculum.model';
import { CardProperties } from '../shared/card/card-properties';
import { ServerFlag } from '../shared/utils/server-flag';

/**
 * One news post as the server sends it (`news/getNews`, `news/getNewsPost`, and `lastNewsPost` and
 * `staticNewsPosts` of the home feed's reply).
 */
export interface NewsPost {
  /** The feed compares ids by exact equality, value and type. */
  id: number;
  /** Text with markup: the headline. */
  title: string;
  /** Text with markup: the body of the post page. */
  text?: string | null;
  /** Unix seconds of the publication; readers convert it to a number before comparing. */
  date: number;
  /** Picture address; the empty text means none. */
  image?: string | null;
  /** The post page shows `image` above the heading. */
  imageInText?: ServerFlag;
  /** The picture a picture-only feed card shows instead of `image`. */
  card_image?: string | null;
  /** The post carries playable media in `mediaSource`. */
  hasMedia?: ServerFlag;
  mediaSource?: MediaSource | null;
  commentsCount?: number;
  /** The number 1 marks a static post; any other value, the text "1" included, an ordinary one. */
  isStatic?: number | string | boolean | null;
  /** For a static post: the local hour of the day at which its feed card comes back. */
  staticCardDailyUpdateHour?: number | null;
  /** The server's overrides for the post's feed card. */
  card?: CardProperties | null;
}
