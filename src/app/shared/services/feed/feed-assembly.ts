import type { NewsPost } from '../../../news/news-post.model';
import type { Meeting } from '../../../webinars/meeting.model';
import { Card, meeting2card, MEETING_CARD_TYPE, newsPost2card, LIVE_LEAD_SECONDS } from '../../card/card.model';
import type { NiceDateZone } from '../../pipes/nice-date';
import { isRecord } from '../../utils/is-record';
import { isServerSet } from '../../utils/server-flag';
import { ViewedStaticCard } from './feed.model';

/** A feed reply whose body or lists have a shape the feed cannot be built from. */
export class FeedReplyError extends Error {
  constructor(readonly reply: unknown) {
    super('feed reply cannot be assembled');
    this.name = 'FeedReplyError';
  }
}

/** The feed's working lists; every operation below returns new lists and leaves its input alone. */
export interface FeedLists {
  /** The front list: the server part of the feed as last assembled, then changed by dismissals and taps. */
  cards: readonly Card[];
  /** Meeting cards waiting to take the place of a dismissed meeting card. */
  pool: readonly Card[];
  /** Static cards that were viewed and are not due again yet. */
  viewedTail: readonly Card[];
  /** Ids of the dismissed cards, in the order of dismissal. */
  removedCards: readonly string[];
  viewedStaticCards: readonly ViewedStaticCard[];
}

export interface AssemblyContext {
  /** The date (Unix seconds) of the newest post the user opened; 0 when none. */
  lastViewedNewsPostDate: number;
  /** The current time in milliseconds. */
  now: number;
  /** Pins the date texts of the cards; the device's own by default. */
  zone?: NiceDateZone;
}

/**
 * The lists after one feed reply: the server cards less the dismissed ones, the newest post when it is newer than
 * the last one opened, the static posts that are new or due again, and at most one meeting card (an enrolled
 * meeting under way alone, or else the first card of the pool of open meetings). A reply that is not a success
 * empties the front list and keeps the pool. Throws `FeedReplyError` for a body the feed cannot be built from.
 */
export function assembleFeed(reply: unknown, lists: FeedLists, context: AssemblyContext): FeedLists {
  if (!isRecord(reply)) throw new FeedReplyError(reply);
  // The rule of `isSuccessReply`, written out: this module stays free of Angular so that it runs anywhere.
  if (reply['result'] !== 'success') return { ...lists, cards: [] };
  const serverCards = listOf(reply, 'customRecommendations');
  const staticPosts = listOf(reply, 'staticNewsPosts');
  // Without meetings there is no meeting card and the pool stays empty.
  const meetings = listOf(reply, 'meetingsAvailable');

  const removed = new Set(lists.removedCards);
  const isRemoved = (card: Card): boolean => {
    const id = cardId(card);
    return id !== null && removed.has(id);
  };
  const cards: Card[] = [];

  for (const entry of serverCards) {
    if (!isRecord(entry)) continue;
    const card = serverCard(entry);
    if (!isRemoved(card)) cards.push(card);
  }

  const newest = newestPostCard(reply['lastNewsPost'], staticPosts, context);
  if (newest && !isRemoved(newest)) cards.push(newest);

  const statics = placeStaticPosts(staticPosts, lists, context);
  cards.push(...statics.front);

  const placed = placeMeetings(meetings, removed, context);
  if (placed.shown) cards.push(placed.shown);
  return {
    cards,
    pool: placed.pool,
    viewedTail: statics.viewedTail,
    removedCards: lists.removedCards,
    viewedStaticCards: statics.viewedStaticCards,
  };
}

/** A missing list counts as empty; anything else that is not a list cannot be assembled. */
function listOf(reply: Record<string, unknown>, key: string): readonly unknown[] {
  const value = reply[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FeedReplyError(reply);
  return value;
}

/** A server card as JSON: only cards made in the app carry a tap hook, so a `callBack` from outside is dropped. */
function serverCard(entry: Record<string, unknown>): Card {
  const card = { ...entry } as Card & Record<string, unknown>;
  delete card.callBack;
  const id: unknown = card.id;
  if (typeof id === 'number' && Number.isFinite(id)) card.id = String(id);
  else if (typeof id !== 'string') delete card.id;
  return card;
}

/** The id a card is dismissed and recorded by; an empty one counts as none. */
export function cardId(card: Card): string | null {
  return typeof card.id === 'string' && card.id !== '' ? card.id : null;
}

function newestPostCard(lastPost: unknown, staticPosts: readonly unknown[], context: AssemblyContext): Card | null {
  if (!isNewsPost(lastPost) || !(Number(lastPost.date) > context.lastViewedNewsPostDate)) return null;
  // The same post pinned as a static one shows once, as the static card.
  if (staticPosts.some((post) => isRecord(post) && post['id'] === lastPost.id)) return null;
  return { ...newsPost2card(lastPost, context.zone), removeOnClick: true };
}

interface StaticPlacement {
  front: Card[];
  viewedTail: Card[];
  viewedStaticCards: readonly ViewedStaticCard[];
}

/** New and due-again static posts go to the front (a due one leaves the viewed lists); the others to the tail. */
function placeStaticPosts(posts: readonly unknown[], lists: FeedLists, context: AssemblyContext): StaticPlacement {
  const viewed = new Map(lists.viewedStaticCards.map((entry) => [entry.cardId, entry]));
  const due = new Set<string>();
  const tailIds = new Set(lists.viewedTail.map((card) => card.id));
  const added: Card[] = [];
  const front: Card[] = [];
  for (const post of posts) {
    if (!isNewsPost(post)) continue;
    const card = newsPost2card(post, context.zone);
    const entry = viewed.get(card.id ?? '');
    if (!entry) {
      front.push(card);
    } else if (isDueAgain(entry, card.staticCardDailyUpdateHour, context.now)) {
      front.push(card);
      due.add(entry.cardId);
    } else if (!tailIds.has(card.id)) {
      added.push(card);
      tailIds.add(card.id);
    }
  }
  // The stored list is handed back unchanged unless a card came due, so the caller knows when to store it.
  if (due.size === 0) {
    return { front, viewedTail: [...lists.viewedTail, ...added], viewedStaticCards: lists.viewedStaticCards };
  }
  return {
    front,
    viewedTail: [...lists.viewedTail.filter((card) => !due.has(card.id ?? '')), ...added],
    viewedStaticCards: lists.viewedStaticCards.filter((entry) => !due.has(entry.cardId)),
  };
}

/**
 * A viewed static card comes back once its post has been renewed after the view: at its renewal hour (local
 * time; midnight when the post names none or an hour outside 0 to 23) of a calendar day after the day of the view.
 * A view time that cannot be read counts as long ago.
 */
export function isDueAgain(entry: ViewedStaticCard, renewalHour: unknown, now: number): boolean {
  const viewed = new Date(entry.whenViewed);
  if (Number.isNaN(viewed.getTime())) return true;
  const hour =
    typeof renewalHour === 'number' && Number.isInteger(renewalHour) && renewalHour >= 0 && renewalHour < 24
      ? renewalHour
      : 0;
  const renewal = new Date(viewed.getFullYear(), viewed.getMonth(), viewed.getDate() + 1, hour);
  return now >= renewal.getTime();
}

interface MeetingPlacement {
  shown: Card | null;
  pool: Card[];
}

/**
 * An enrolled meeting from 300 seconds before its start on is shown alone and stays; otherwise the open meetings
 * that were not dismissed wait in the pool and the first of them is shown.
 */
function placeMeetings(
  meetings: readonly unknown[],
  removed: ReadonlySet<string>,
  context: AssemblyContext,
): MeetingPlacement {
  const nowSeconds = context.now / 1000;
  const valid = meetings.filter(isMeeting);
  const live = valid.find(
    (meeting) => isServerSet(meeting.hasAppointment) && Number(meeting.date) - LIVE_LEAD_SECONDS < nowSeconds,
  );
  if (live) return { shown: meeting2card(live, context.zone), pool: [] };
  const pool: Card[] = [];
  for (const meeting of valid) {
    if (isServerSet(meeting.hasAppointment)) continue;
    const card = { ...meeting2card(meeting, context.zone), removeOnClick: true };
    if (!removed.has(card.id ?? '')) pool.push(card);
  }
  return { shown: pool.shift() ?? null, pool };
}

/**
 * Dismisses the card at `index` of the front list: its id joins the dismissed ones, and a meeting card gives its
 * place to the first pool card when there is one. Null when there is no card there.
 */
export function dismissCard(lists: FeedLists, index: number): FeedLists | null {
  const card = Number.isInteger(index) ? lists.cards[index] : undefined;
  if (!card) return null;
  const id = cardId(card);
  const removedCards =
    id !== null && !lists.removedCards.includes(id) ? [...lists.removedCards, id] : lists.removedCards;
  const cards = [...lists.cards];
  let pool = lists.pool;
  if (card.type === MEETING_CARD_TYPE && pool.length > 0) {
    cards[index] = pool[0];
    pool = pool.slice(1);
  } else {
    cards.splice(index, 1);
  }
  return { ...lists, cards, pool, removedCards };
}

export interface StaticView {
  lists: FeedLists;
  /** The first tap moves the card to the tail, which changes the feed; a later tap only renews the time. */
  republish: boolean;
}

/** Records a tap on a static card at `now`; null for a card without an id, which cannot be recorded. */
export function viewStaticCard(lists: FeedLists, card: Card, now: number): StaticView | null {
  const id = cardId(card);
  if (id === null) return null;
  const whenViewed = new Date(now).toString();
  const known = lists.viewedStaticCards.findIndex((entry) => entry.cardId === id);
  if (known !== -1) {
    const viewedStaticCards = [...lists.viewedStaticCards];
    viewedStaticCards[known] = { cardId: id, whenViewed };
    return { lists: { ...lists, viewedStaticCards }, republish: false };
  }
  return {
    lists: {
      ...lists,
      cards: lists.cards.filter((shown) => shown.id !== id),
      viewedTail: [...lists.viewedTail, card],
      viewedStaticCards: [...lists.viewedStaticCards, { cardId: id, whenViewed }],
    },
    republish: true,
  };
}

/** What the home screen shows: the front list, the school's cards, then the viewed tail. */
export function publishedFeed(lists: FeedLists, schoolCards: readonly Card[]): Card[] {
  return [...lists.cards, ...schoolCards, ...lists.viewedTail];
}

/** The stored dismissed ids: texts only. */
export function storedRemovedCards(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The stored viewed static cards: entries with a text id and a text time only. */
export function storedViewedStaticCards(value: unknown): ViewedStaticCard[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry) => isRecord(entry) && typeof entry['cardId'] === 'string' && typeof entry['whenViewed'] === 'string',
    )
    .map((entry) => ({ cardId: entry['cardId'] as string, whenViewed: entry['whenViewed'] as string }));
}

function isNewsPost(value: unknown): value is NewsPost {
  return isRecord(value) && value['id'] !== undefined && value['id'] !== null;
}

function isMeeting(value: unknown): value is Meeting {
  return isRecord(value) && value['id'] !== undefined && value['id'] !== null;
}
