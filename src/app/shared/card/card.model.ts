import { Subject } from 'rxjs';

import { NewsPost } from '../../news/news-post.model';
import { Meeting } from '../../webinars/meeting.model';
import { niceDate, NiceDateZone } from '../pipes/nice-date';
import { isRecord } from '../utils/is-record';
import { isServerSet } from '../utils/server-flag';
import { CardBadgeStyle, CardImageStyle, CardProperties, CardStyle } from './card-properties';

export type { CardBadgeStyle, CardImageStyle, CardProperties, CardStyle } from './card-properties';

/** A route of a card: one path text, or path segments (["/news", 12] opens /news/12). */
export type CardRoute = string | readonly (string | number)[];

/**
 * What the card widget draws: server cards arrive in this shape as JSON, meetings and news posts are converted into
 * it, and the feed builds the school's action cards in it. Every field is optional. `badge`, `badgeAdd`,
 * `attentionBadge`, `title`, `text` and `duration` are server markup.
 */
export interface Card {
  /** "meeting-<id>", "news-<id>", the server's own id; absent on the school's action cards. */
  id?: string;
  /** "meeting", "news", "schoolAction", or any text on a server card. */
  type?: string;
  style?: CardStyle;
  badgeStyle?: CardBadgeStyle;
  imageStyle?: CardImageStyle;
  /** A remote picture address or a picture shipped with the app (under "assets/cards/"). */
  image?: string;
  /** The picture an "imageOnly" card shows instead of `image`. */
  card_image?: string;
  badge?: string;
  badgeAdd?: string;
  badgeStar?: boolean;
  /** The red mark in the top right corner. */
  attentionBadge?: string;
  title?: string;
  text?: string;
  /** The footer line beside the clock. */
  duration?: string;
  /** Accent colour (a style sheet colour value): the badge fill and the corner bar. */
  color?: string;
  backgroundColor?: string;
  routerLink?: CardRoute;
  /** Opened outside the app on a tap. */
  externalLink?: string;
  /** Fired without a value on a tap; only cards built inside the app carry one. */
  callBack?: Subject<void>;
  isStatic?: boolean;
  /** Local hour of the day at which a static card comes back. */
  staticCardDailyUpdateHour?: number | null;
  /** A tap dismisses the card for good. */
  removeOnClick?: boolean;
  /** One more analytics event that a tap logs. */
  analyticsClickEvent?: string;
}

export const MEETING_CARD_TYPE = 'meeting';
export const NEWS_CARD_TYPE = 'news';
export const MEETING_ROUTE = '/webinars/meeting';
export const NEWS_ROUTE = '/news';
export const CANCELED_MARK = 'отменен';
export const LIVE_MARK = 'в эфире!';
/** A meeting counts as live from this many seconds before its start, with no end. */
export const LIVE_LEAD_SECONDS = 300;

/**
 * The card of a meeting, as of now: the live mark is decided by the clock at the call, so a later call may give a
 * different mark. `zone` pins the date text's language and time zone; the device's own by default.
 */
export function meeting2card(meeting: Meeting, zone: NiceDateZone = {}): Card {
  const badgeAdd = niceDate(meeting.date, { alwaysShowTime: true }, zone);
  const card = convertedCard(MEETING_CARD_TYPE, MEETING_ROUTE, meeting, 'Вебинар', badgeAdd);
  const teacher = meeting.teacher?.name;
  if (isServerSet(teacher)) card.title = String(teacher);
  if (isServerSet(meeting.duration)) card.duration = String(meeting.duration);
  const mark = meetingMark(meeting, Date.now() / 1000);
  if (mark) card.attentionBadge = mark;
  return isRecord(meeting.card) ? combineCardProperties(card, meeting.card) : card;
}

/** Cancelled wins at any time; otherwise live from 300 seconds before the start. */
function meetingMark(meeting: Meeting, nowSeconds: number): string | null {
  if (isServerSet(meeting.canceled)) return CANCELED_MARK;
  return Number(meeting.date) - LIVE_LEAD_SECONDS < nowSeconds ? LIVE_MARK : null;
}

/** The card of a news post. `zone` pins the date text's language and time zone; the device's own by default. */
export function newsPost2card(newsPost: NewsPost, zone: NiceDateZone = {}): Card {
  const card = convertedCard(NEWS_CARD_TYPE, NEWS_ROUTE, newsPost, 'Новость', niceDate(newsPost.date, {}, zone));
  card.isStatic = newsPost.isStatic === 1;
  const cardImage = nonEmptyText(newsPost.card_image);
  if (cardImage) card.card_image = cardImage;
  if (newsPost.staticCardDailyUpdateHour !== undefined) {
    card.staticCardDailyUpdateHour = newsPost.staticCardDailyUpdateHour;
  }
  return isRecord(newsPost.card) ? combineCardProperties(card, newsPost.card) : card;
}

/** What meeting and news cards share: a light card, a plain badge, the record's picture alone or none. */
function convertedCard(
  type: string,
  route: string,
  record: Pick<Meeting | NewsPost, 'id' | 'image' | 'title'>,
  badge: string,
  badgeAdd: string,
): Card {
  const image = nonEmptyText(record.image);
  const card: Card = {
    id: `${type}-${record.id}`,
    type,
    style: 'light',
    badgeStyle: 'transparent',
    imageStyle: image ? 'imageOnly' : 'corner',
    badge,
    badgeAdd,
    text: record.title,
    routerLink: [route, record.id],
  };
  if (image) card.image = image;
  return card;
}

/**
 * A new card with the server's overrides: the colours and both styles always come from the overrides (a missing
 * one leaves the widget's default); the picture and its placement only when the overrides carry a picture.
 */
export function combineCardProperties(card: Card, cardProperties: CardProperties): Card {
  const result: Card = { ...card };
  if (Array.isArray(card.routerLink)) result.routerLink = [...card.routerLink];
  takeOrDrop(result, cardProperties, 'style');
  takeOrDrop(result, cardProperties, 'badgeStyle');
  takeOrDrop(result, cardProperties, 'backgroundColor');
  takeOrDrop(result, cardProperties, 'color');
  if (nonEmptyText(cardProperties.image)) {
    takeOrDrop(result, cardProperties, 'image');
    takeOrDrop(result, cardProperties, 'imageStyle');
  }
  return result;
}

function takeOrDrop<K extends keyof CardProperties>(card: Card, properties: CardProperties, key: K): void {
  const value = properties[key];
  if (value === undefined || value === null) delete card[key];
  else card[key] = value as Card[K];
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
