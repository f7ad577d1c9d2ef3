/*
 * Pins the pure list operations behind the feed: assembling it from a server reply, dismissing a
 * card, recording a view of a static card, joining the published feed and reading the stored
 * lists. The helpers build posts, meetings and replies around one fixed moment, NOW, and each test
 * hands lists in and inspects the lists that come back. Some results are fed into a further call,
 * as the app's state would be, to check that repeating an operation neither duplicates nor loses
 * cards.
 */
import { Card } from '../../card/card.model';
import {
  assembleFeed,
  dismissCard,
  FeedLists,
  FeedReplyError,
  isDueAgain,
  publishedFeed,
  storedRemovedCards,
  storedViewedStaticCards,
  viewStaticCard,
} from './feed-assembly';
import { ViewedStaticCard } from './feed.model';

/**
 * Fixes the date texts of the cards whatever the machine's settings. The renewal rule does not use
 * it: that works in the machine's local time, as the Date values built here do.
 */
const ZONE = { locale: 'ru-RU', timeZone: 'Europe/Moscow' };
/** Local noon, 10 January 2027. */
const NOW = new Date(2027, 0, 10, 12, 0).getTime();
/**
 * Posts and meetings carry Unix seconds, while the assembly's clock and the fake one run in
 * milliseconds.
 */
const NOW_S = NOW / 1000;
const HOUR_S = 3600;

/**
 * A higher id means an older post: post(5) dates from five hours before NOW. The patch is spread
 * last, so it can override any field.
 */
const post = (id: number, patch: Record<string, unknown> = {}) => ({
  id,
  title: `Новость ${id}`,
  date: NOW_S - id * HOUR_S,
  image: '',
  ...patch,
});
const staticPost = (id: number, patch: Record<string, unknown> = {}) => post(id, { isStatic: 1, ...patch });
/**
 * Starts a day after NOW and has no appointment, so by default it counts as an open meeting and
 * goes to the pool.
 */
const meeting = (id: number, patch: Record<string, unknown> = {}) => ({
  id,
  date: NOW_S + 24 * HOUR_S,
  title: `Вебинар ${id}`,
  image: '',
  ...patch,
});
/**
 * startsIn is in seconds from NOW; a negative value gives a meeting that has already begun.
 */
const enrolled = (id: number, startsIn: number) => meeting(id, { hasAppointment: true, date: NOW_S + startsIn });
const reply = (patch: Record<string, unknown> = {}) => ({ result: 'success', ...patch });

/**
 * Shared by all tests, which works because the operations return new lists and leave their input
 * alone.
 */
const EMPTY: FeedLists = { cards: [], pool: [], viewedTail: [], removedCards: [], viewedStaticCards: [] };
const lists = (patch: Partial<FeedLists> = {}): FeedLists => ({ ...EMPTY, ...patch });

/** A card by its id, or by its text when it has none. */
const names = (cards: readonly Card[]) => cards.map((card) => card.id ?? `(${card.text})`);
/**
 * Uses the same Date text that viewStaticCard stores. That text has no milliseconds, so only whole
 * seconds survive the round trip.
 */
const viewedAt = (cardId: string, date: Date): ViewedStaticCard => ({ cardId, whenViewed: date.toString() });

// The converters read the clock themselves: it stands at the same moment as the assembly's.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The last viewed date of 0 stands for a user who has opened no post, so any post with a later
 * date counts as new.
 */
function assemble(body: unknown, held: Partial<FeedLists> = {}, lastViewedNewsPostDate = 0): FeedLists {
  return assembleFeed(body, lists(held), { lastViewedNewsPostDate, now: NOW, zone: ZONE });
}

describe('assembleFeed', () => {
  // Each row gives the reply, the lists held before, the date of the last opened post, then the
  // expected front list and pool. The newest post must be strictly newer: post(5) is hidden when
  // the last opened date equals its own and shown when that date is an hour earlier. For the
  // enrolled meeting, 299 seconds ahead gives NOW_S + 299 - 300, which is below NOW_S, so it is
  // live; at 300 the two are equal and it is not. A live meeting ignores dismissals, so
  // 'meeting-2' shows although it is in removedCards.
  it.each<[string, Record<string, unknown>, Partial<FeedLists>, number, string[], string[]]>([
    [
      'server cards less the dismissed ones, in order',
      reply({ customRecommendations: [{ id: 'a' }, { id: 'b' }, { text: 'без id' }, { id: 'c' }] }),
      { removedCards: ['b'] },
      0,
      ['a', '(без id)', 'c'],
      [],
    ],
    ['the newest post', reply({ lastNewsPost: post(5) }), {}, 0, ['news-5'], []],
    ['the newest post, opened before', reply({ lastNewsPost: post(5) }), {}, NOW_S - 5 * HOUR_S, [], []],
    [
      'the newest post, newer than the one opened',
      reply({ lastNewsPost: post(5) }),
      {},
      NOW_S - 6 * HOUR_S,
      ['news-5'],
      [],
    ],
    ['the newest post, dismissed', reply({ lastNewsPost: post(5) }), { removedCards: ['news-5'] }, 0, [], []],
    [
      'the newest post that is also static: once, as the static card',
      reply({ lastNewsPost: post(5), staticNewsPosts: [staticPost(5)] }),
      {},
      0,
      ['news-5'],
      [],
    ],
    [
      'static posts, which dismissals do not touch',
      reply({ staticNewsPosts: [staticPost(1), staticPost(2)] }),
      { removedCards: ['news-1'] },
      0,
      ['news-1', 'news-2'],
      [],
    ],
    [
      'open meetings: the first shown, the rest in the pool',
      reply({ meetingsAvailable: [meeting(1), meeting(2), meeting(3)] }),
      {},
      0,
      ['meeting-1'],
      ['meeting-2', 'meeting-3'],
    ],
    [
      'open meetings less the dismissed ones',
      reply({ meetingsAvailable: [meeting(1), meeting(2), meeting(3)] }),
      { removedCards: ['meeting-1', 'meeting-3'] },
      0,
      ['meeting-2'],
      [],
    ],
    [
      'an enrolled meeting 299 seconds before its start: alone, without a pool',
      reply({ meetingsAvailable: [meeting(1), enrolled(2, 299), meeting(3)] }),
      { removedCards: ['meeting-2'] },
      0,
      ['meeting-2'],
      [],
    ],
    [
      'an enrolled meeting 300 seconds before its start: not yet, the pool is used without it',
      reply({ meetingsAvailable: [enrolled(2, 300), meeting(1), meeting(3)] }),
      {},
      0,
      ['meeting-1'],
      ['meeting-3'],
    ],
    [
      'no meeting list: no meeting card and an empty pool',
      reply({}),
      { pool: [{ id: 'meeting-9', type: 'meeting' }] },
      0,
      [],
      [],
    ],
    [
      'every source together, in order',
      reply({
        meetingsAvailable: [meeting(1), meeting(2)],
        staticNewsPosts: [staticPost(7)],
        lastNewsPost: post(3),
        customRecommendations: [{ id: 'srv' }],
      }),
      {},
      0,
      ['srv', 'news-3', 'news-7', 'meeting-1'],
      ['meeting-2'],
    ],
  ])('%s', (_case, body, held, lastViewed, front, pool) => {
    const result = assemble(body, held, lastViewed);
    expect(names(result.cards)).toEqual(front);
    expect(names(result.pool)).toEqual(pool);
  });

  it('marks what a tap dismisses: the newest post and pool cards, never static posts or a live enrolled meeting', () => {
    const open = assemble(
      reply({ lastNewsPost: post(5), staticNewsPosts: [staticPost(6)], meetingsAvailable: [meeting(1)] }),
    );
    // The order is newest post, static post, meeting. The double negation turns a missing flag
    // into false, so a card without the flag compares like one that has it off.
    expect(open.cards.map((card) => !!card.removeOnClick)).toEqual([true, false, true]);
    const live = assemble(reply({ meetingsAvailable: [enrolled(2, -60)] }));
    expect(live.cards[0].removeOnClick).toBeFalsy();
    expect(live.cards[0].attentionBadge).toBe('в эфире!');
  });

  // The result is checked before any list is read, so card b in the failed reply is ignored. The
  // pool and tail survive because the held lists are spread and only the front list is replaced.
  it('a reply that is not a success empties the front list and keeps the pool and the viewed tail', () => {
    const held = { cards: [{ id: 'a' }], pool: [{ id: 'meeting-2' }], viewedTail: [{ id: 'news-1' }] };
    const result = assemble({ result: 'error', customRecommendations: [{ id: 'b' }] }, held);
    expect(result.cards).toEqual([]);
    expect(names(result.pool)).toEqual(['meeting-2']);
    expect(names(result.viewedTail)).toEqual(['news-1']);
  });

  // A missing or null list counts as empty, but a present value of another type throws instead of
  // passing for an empty feed.
  it.each([
    ['no body', null],
    ['a list as the body', []],
    ['server cards that are not a list', reply({ customRecommendations: { id: 'a' } })],
    ['static posts that are not a list', reply({ staticNewsPosts: 'news' })],
    ['meetings that are not a list', reply({ meetingsAvailable: 3 })],
  ])('%s cannot be assembled', (_case, body) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => assemble(body)).toThrow(FeedReplyError);
  });

  // The id becomes text because dismissals are stored and matched as text: a numeric 12 would
  // never equal a recorded '12'.
  it('takes server cards as data: entries that are not records are skipped, a tap hook is dropped, an id is text', () => {
    const result = assemble(reply({ customRecommendations: [7, { id: 12, callBack: 'x', text: 'Карточка' }, null] }));
    expect(result.cards).toEqual([{ id: '12', text: 'Карточка' }]);
  });

  describe('viewed static cards', () => {
    const yesterdayEvening = new Date(2027, 0, 9, 20, 0);

    // Viewed at 08:00 on 10 January with no renewal hour, news-1 is due at midnight on the 11th,
    // so at noon on the 10th it belongs in the tail.
    it('a viewed post not due yet goes to the viewed tail once, and the stored list stays as it was', () => {
      const viewed = [viewedAt('news-1', new Date(2027, 0, 10, 8, 0))];
      const first = assemble(reply({ staticNewsPosts: [staticPost(1), staticPost(2)] }), { viewedStaticCards: viewed });
      expect(names(first.cards)).toEqual(['news-2']);
      expect(names(first.viewedTail)).toEqual(['news-1']);
      // Identity, not equality: getting the same array back tells the caller that there is nothing
      // new to store.
      expect(first.viewedStaticCards).toBe(viewed);

      // The first result goes back in as the held lists; news-1 is already in the tail, so it must
      // not be added a second time.
      const again = assembleFeed(reply({ staticNewsPosts: [staticPost(1)] }), first, {
        lastViewedNewsPostDate: 0,
        now: NOW,
      });
      expect(names(again.viewedTail)).toEqual(['news-1']);
      expect(again.viewedStaticCards).toBe(first.viewedStaticCards);
    });

    // news-1 was viewed at 20:00 on the 9th and renews at 06:00 on the 10th, so it is due at noon.
    // news-3 is missing from the reply, yet it keeps its place in the tail and its stored view,
    // since only due cards are taken out.
    it('a viewed post that is due again returns to the front and leaves the tail and the stored list', () => {
      const held = {
        viewedTail: [{ id: 'news-1' }, { id: 'news-3' }],
        viewedStaticCards: [viewedAt('news-1', yesterdayEvening), viewedAt('news-3', new Date(2027, 0, 10, 9))],
      };
      const result = assemble(reply({ staticNewsPosts: [staticPost(1, { staticCardDailyUpdateHour: 6 })] }), held);
      expect(names(result.cards)).toEqual(['news-1']);
      expect(names(result.viewedTail)).toEqual(['news-3']);
      expect(result.viewedStaticCards.map((entry) => entry.cardId)).toEqual(['news-3']);
    });

    // The renewal moment is the day after the view at the given hour: a view on 9 January at 20:00
    // with hour 6 gives 10 January 06:00, so 05:59 is too early and 06:00 is due. The time of the
    // view does not matter, only its day. Two days on, 05:00 is due as well, because the moment
    // has long passed. Hour 30 falls back to 0 instead of rolling over into the following day.
    it.each<[string, Date, unknown, Date, boolean]>([
      ['later the same day', yesterdayEvening, 6, new Date(2027, 0, 9, 23, 59), false],
      ['the next day before the hour', yesterdayEvening, 6, new Date(2027, 0, 10, 5, 59), false],
      ['the next day at the hour', yesterdayEvening, 6, new Date(2027, 0, 10, 6, 0), true],
      ['a view after the hour, the next day at it', new Date(2027, 0, 9, 7, 0), 6, new Date(2027, 0, 10, 6, 0), true],
      ['days later, before the hour', yesterdayEvening, 6, new Date(2027, 0, 12, 5, 0), true],
      ['no hour: the next day from midnight', yesterdayEvening, null, new Date(2027, 0, 10, 0, 0), true],
      ['no hour: not on the same day', new Date(2027, 0, 9, 0, 1), undefined, new Date(2027, 0, 9, 23, 59), false],
      ['an hour outside the day counts as midnight', yesterdayEvening, 30, new Date(2027, 0, 10, 0, 0), true],
    ])('viewed, due again %s: %s', (_case, viewed, hour, now, due) => {
      expect(isDueAgain(viewedAt('news-1', viewed), hour, now.getTime())).toBe(due);
    });

    // Such a text parses to an invalid date, whose time is NaN; comparing with NaN is always
    // false, so without its own check the card would never return.
    it('a view time that cannot be read counts as long ago', () => {
      expect(isDueAgain({ cardId: 'news-1', whenViewed: 'вчера' }, 6, NOW)).toBe(true);
    });
  });
});

describe('dismissCard', () => {
  // The meeting card sits in the middle, so a replacement that keeps its position can be told from
  // one added at the end.
  const front: Card[] = [
    { id: 'srv', type: 'promo' },
    { id: 'meeting-1', type: 'meeting' },
    { text: 'без id', type: 'promo' },
  ];
  const pool: Card[] = [
    { id: 'meeting-2', type: 'meeting' },
    { id: 'meeting-3', type: 'meeting' },
  ];

  // Position 1 is dismissed three times: meeting-2 replaces meeting-1, meeting-3 replaces
  // meeting-2, and then, with the pool empty, the place itself goes. The recorded ids keep the
  // order of dismissal.
  it('a meeting card gives its place to the first pool card until the pool is empty', () => {
    const once = dismissCard(lists({ cards: front, pool }), 1)!;
    expect(names(once.cards)).toEqual(['srv', 'meeting-2', '(без id)']);
    expect(names(once.pool)).toEqual(['meeting-3']);
    const twice = dismissCard(once, 1)!;
    const thrice = dismissCard(twice, 1)!;
    expect(names(thrice.cards)).toEqual(['srv', '(без id)']);
    expect(thrice.removedCards).toEqual(['meeting-1', 'meeting-2', 'meeting-3']);
  });

  // Only a meeting card draws on the pool: the server card leaves a gap that closes even though
  // meeting cards are waiting.
  it.each<[string, number, Partial<FeedLists>, string[], string[]]>([
    ['a meeting card without a pool leaves', 1, {}, ['srv', '(без id)'], ['meeting-1']],
    ['a server card leaves and is recorded', 0, { pool }, ['meeting-1', '(без id)'], ['srv']],
    ['a card without an id leaves unrecorded', 2, {}, ['srv', 'meeting-1'], []],
    ['an id already recorded is not added again', 0, { removedCards: ['srv'] }, ['meeting-1', '(без id)'], ['srv']],
  ])('%s', (_case, index, held, cards, removed) => {
    const result = dismissCard(lists({ cards: front, ...held }), index)!;
    expect(names(result.cards)).toEqual(cards);
    expect(result.removedCards).toEqual(removed);
  });

  // Null tells the caller that nothing changed. Without the check, -1 would reach splice, which
  // counts from the end and would remove the last card.
  it.each([3, -1, 1.5])('position %s beyond the front list changes nothing', (index) => {
    expect(dismissCard(lists({ cards: front }), index)).toBeNull();
  });
});

describe('viewStaticCard', () => {
  const card: Card = { id: 'news-1', isStatic: true };

  // The second tap finds the id among the stored views, so it replaces that entry in place and
  // leaves the front list and tail as they are; republish is false because the visible feed has
  // not changed.
  it('the first tap moves the card from the front to the tail and records the time; a later one renews it', () => {
    const first = viewStaticCard(lists({ cards: [{ id: 'srv' }, card, { id: 'news-2' }] }), card, NOW)!;
    expect(first.republish).toBe(true);
    expect(names(first.lists.cards)).toEqual(['srv', 'news-2']);
    expect(first.lists.viewedTail).toEqual([card]);
    expect(first.lists.viewedStaticCards).toEqual([{ cardId: 'news-1', whenViewed: new Date(NOW).toString() }]);
    // The stored text must parse back to the same moment, since the renewal rule reads it with new
    // Date. This holds exactly because NOW is a whole second.
    expect(new Date(first.lists.viewedStaticCards[0].whenViewed).getTime()).toBe(NOW);

    const later = NOW + 60_000;
    const second = viewStaticCard(first.lists, card, later)!;
    expect(second.republish).toBe(false);
    expect(second.lists.viewedTail).toEqual([card]);
    expect(second.lists.viewedStaticCards).toEqual([{ cardId: 'news-1', whenViewed: new Date(later).toString() }]);
  });

  // The view is stored under the card's id; without one there would be nothing to match a later
  // tap or reply against.
  it('a card without an id cannot be recorded', () => {
    expect(viewStaticCard(lists({ cards: [{ isStatic: true }] }), { isStatic: true }, NOW)).toBeNull();
  });
});

describe('the published feed and the stored lists', () => {
  // The school card has no id, so the helper shows its text in brackets.
  it('is the front list, the school cards, then the viewed tail', () => {
    const feed = publishedFeed(lists({ cards: [{ id: 'a' }], viewedTail: [{ id: 'news-1' }] }), [{ text: 'школа' }]);
    expect(names(feed)).toEqual(['a', '(школа)', 'news-1']);
  });

  // A value that is not an array gives an empty list, so a lone text is not taken as one id;
  // inside an array only the stray entries are dropped.
  it.each<[string, unknown, string[]]>([
    ['nothing stored', null, []],
    ['a text', 'srv', []],
    ['ids with strays', ['srv', 7, null, 'news-1'], ['srv', 'news-1']],
  ])('dismissed ids from %s', (_case, stored, ids) => {
    expect(storedRemovedCards(stored)).toEqual(ids);
  });

  // The rejected entries have a numeric id, no time, or are a bare text. A single record outside
  // an array is refused too, even though it names a card.
  it('keeps only stored views with a text id and a text time', () => {
    const good = { cardId: 'news-1', whenViewed: 'Sat Jan 09 2027 20:00:00 GMT+0000' };
    expect(storedViewedStaticCards([good, { cardId: 2, whenViewed: 'x' }, { cardId: 'news-3' }, 'news-4'])).toEqual([
      good,
    ]);
    expect(storedViewedStaticCards({ cardId: 'news-1' })).toEqual([]);
  });
});
