/*
 * Runs the real `RecommendationsService` against fake collaborators and checks what it publishes,
 * stores and reports. `setUp` builds one service and records its feed and its loading flag from
 * the moment of subscription. A request goes out only after the stored lists have been restored,
 * so a test calls `loadRecommendations`, awaits `settle`, and only then uses `answer` or `fail`;
 * before that there is no reply to complete. Later assertions compare the ids of the last
 * published feed, the service's in-memory lists and the text held by the store.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { MemoryStorage } from '../../../../testing/memory-storage';
import { settle } from '../../../../testing/settle';
import { AccountData } from '../../../account/account-data.model';
import { AccountService } from '../../../account/account.service';
import { Curriculum } from '../../../school/curriculum.model';
import { SchoolService } from '../../../school/school.service';
import { Card } from '../../card/card.model';
import { ShareModalService } from '../../components/share-modal/share-modal.service';
import { ValueHolder } from '../../utils/value-holder';
import { ToastService } from '../overlays/toast.service';
import { StorageService } from '../storage/storage.service';
import { RecommendationsHttpRequestsService } from './recommendations-api.service';
import {
  FEED_FAILED_TEXT,
  RecommendationsService,
  REMOVED_CARDS_KEY,
  VIEWED_STATIC_CARDS_KEY,
} from './recommendations.service';

/**
 * Whole seconds, taken once when the module loads, so the dates built from it keep fixed
 * distances: the last post is a minute old, the static post a day, and the meetings lie one and
 * two days ahead.
 */
const NOW_S = Math.floor(Date.now() / 1000);
const SHARE_ACCOUNT = { id: 815, shareCardImageUrl: 'https://school.test/share.png' } as AccountData;

/**
 * The patch is spread last and replaces whole members: `body({ customRecommendations: [] })` drops
 * both promo cards and leaves the posts and meetings in place.
 */
const body = (patch: Record<string, unknown> = {}) => ({
  result: 'success',
  customRecommendations: [
    { id: 'srv-1', type: 'promo' },
    { id: 'srv-2', type: 'promo' },
  ],
  lastNewsPost: { id: 9, title: 'Новость', date: NOW_S - 60, image: '' },
  staticNewsPosts: [{ id: 4, title: 'Расписание', date: NOW_S - 86_400, image: '', isStatic: 1 }],
  meetingsAvailable: [
    { id: 1, title: 'Вебинар 1', date: NOW_S + 86_400, image: '' },
    { id: 2, title: 'Вебинар 2', date: NOW_S + 2 * 86_400, image: '' },
  ],
  ...patch,
});

/** `prepare` sets the store up before the service is built and reads it. */
function setUp(
  stored: Record<string, string> = {},
  account: AccountData | null = null,
  prepare: (storage: MemoryStorage) => void = () => undefined,
) {
  const storage = new MemoryStorage(stored);
  // Must run before the service is injected, because its constructor starts reading the store at
  // once.
  prepare(storage);
  // One entry per request, in call order, which lets a test answer overlapping loads in whatever
  // order it needs.
  const replies: Subject<HttpResponse<unknown>>[] = [];
  const api = {
    getRecommendations: vi.fn(() => {
      const reply = new Subject<HttpResponse<unknown>>();
      replies.push(reply);
      return reply.asObservable();
    }),
  };
  const accountData = new ValueHolder<AccountData | null>(account);
  // A curriculum that is not null is a condition for school cards; with null here the share card
  // would never appear in these tests.
  const curriculum = new ValueHolder<Curriculum | null>({ '1': [] });
  const toasts = { showError: vi.fn() };
  // Has to return a promise, since `openShareModal` calls `catch` on the result.
  const shareModal = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: RecommendationsHttpRequestsService, useValue: api },
      { provide: StorageService, useValue: storage.asService() },
      {
        provide: AccountService,
        useValue: { accountData, restored: Promise.resolve(), lastViewedNewsPostDate: 0 },
      },
      { provide: SchoolService, useValue: { curriculum, restored: Promise.resolve() } },
      { provide: ToastService, useValue: toasts },
      { provide: ShareModalService, useValue: shareModal },
    ],
  });
  const service = TestBed.inject(RecommendationsService);
  // Both streams replay their current value on subscription, so before any load `published` is
  // `[[]]` and `loading` is `[true]`.
  const published: Card[][] = [];
  const loading: boolean[] = [];
  service.recommendationsCards$.subscribe((cards) => published.push(cards));
  service.isRecommendationsLoading$.subscribe((flag) => loading.push(flag));
  // The default index is worked out at each call, so it points at the newest request at that
  // moment.
  const answer = (reply: unknown, index = replies.length - 1): void => {
    replies[index].next(new HttpResponse({ body: reply }));
    replies[index].complete();
  };
  const fail = (index = replies.length - 1): void => replies[index].error(new Error('offline'));
  // School cards carry no id and are listed by their type, which is why `schoolAction` shows up
  // among the ids.
  const ids = (): (string | undefined)[] => published[published.length - 1].map((card) => card.id ?? card.type);
  return {
    service,
    storage,
    api,
    replies,
    answer,
    fail,
    published,
    loading,
    ids,
    accountData,
    curriculum,
    toasts,
    shareModal,
  };
}

describe('RecommendationsService', () => {
  // With `srv-1` and `meeting-1` dismissed, `meeting-2` takes the meeting place and leaves the
  // pool empty, while the viewed `news-4` goes to the end. An assembly that ran before the restore
  // would show the dismissed cards again.
  it('waits for both stored lists before the first request, then assembles with them', async () => {
    const viewed = [{ cardId: 'news-4', whenViewed: new Date().toString() }];
    const t = setUp(
      { [REMOVED_CARDS_KEY]: '["srv-1","meeting-1"]', [VIEWED_STATIC_CARDS_KEY]: JSON.stringify(viewed) },
      null,
      (storage) => storage.holdReads(),
    );
    t.service.loadRecommendations();
    await settle();
    // The load has been asked for, but `getRecommendations` is still waiting on the restore
    // promise.
    expect(t.api.getRecommendations).not.toHaveBeenCalled();

    t.storage.releaseReads();
    await settle();
    t.answer(body());
    expect(t.ids()).toEqual(['srv-2', 'news-9', 'meeting-2', 'news-4']);
    expect(t.service.meetingsCardsPool).toEqual([]);
    expect(t.loading).toEqual([true, false]);
  });

  // The stored dismissal of `srv-1` is lost to the failed read, so the card is shown; the restore
  // must still resolve, or no request would ever follow.
  it('a store that cannot be read counts as empty lists', async () => {
    const t = setUp({ [REMOVED_CARDS_KEY]: '["srv-1"]' }, null, (storage) => storage.failing.add('get'));
    t.service.loadRecommendations();
    await settle();
    t.answer(body());
    expect(t.ids()).toEqual(['srv-1', 'srv-2', 'news-9', 'news-4', 'meeting-1']);
  });

  // The two failures take different paths: the first errors in the request itself, the second is a
  // delivered reply whose assembly throws inside `map`. Both must end in the same `tap` error
  // handler.
  it.each([
    ['a failed request', (t: ReturnType<typeof setUp>) => t.fail()],
    [
      'a body it cannot assemble',
      (t: ReturnType<typeof setUp>) => t.answer({ result: 'success', staticNewsPosts: {} }),
    ],
  ])('%s shows the toast, lowers the flag and keeps the feed until a later load succeeds', async (_case, failure) => {
    const t = setUp({}, SHARE_ACCOUNT);
    t.service.loadRecommendations();
    await settle();
    failure(t);
    expect(t.toasts.showError).toHaveBeenCalledWith(FEED_FAILED_TEXT);
    expect(t.loading).toEqual([true, false]);
    // Only the initial empty feed: a failed load publishes nothing, not even the school card this
    // account is entitled to.
    expect(t.published).toEqual([[]]);

    // The restore promise is already settled here and is reused, so a failed load does not block
    // the next one.
    t.service.loadRecommendations();
    await settle();
    t.answer(body());
    const shown = t.ids();
    t.service.loadRecommendations();
    await settle();
    failure(t);
    expect(t.toasts.showError).toHaveBeenCalledTimes(2);
    expect(t.ids()).toEqual(shown);
    // The pool is checked as well because the lists are replaced only after assembly has
    // succeeded; a throw leaves the earlier ones whole.
    expect(t.service.meetingsCardsPool.map((card) => card.id)).toEqual(['meeting-2']);
  });

  it('a reply that is not a success leaves only the school cards and the viewed tail, without a message', async () => {
    const t = setUp({}, SHARE_ACCOUNT);
    t.service.loadRecommendations();
    await settle();
    t.answer(body());
    // The tap comes after the first answer because the card has to be in the front list to be
    // found. It then sits in the viewed tail, which survives the `error` reply while the server's
    // cards go.
    t.service.moveToViewedStaticCards(t.service.cards.find((card) => card.id === 'news-4')!);
    t.service.loadRecommendations();
    await settle();
    t.answer({ result: 'error' });
    expect(t.ids()).toEqual(['schoolAction', 'news-4']);
    expect(t.toasts.showError).not.toHaveBeenCalled();
  });

  // Request 1 is answered before request 0, so the older request arrives last and its card `first`
  // is what remains. No load cancels another.
  it('overlapping loads each publish, and the reply that arrives last wins', async () => {
    const t = setUp();
    t.service.loadRecommendations();
    t.service.loadRecommendations();
    await settle();
    t.answer(body({ customRecommendations: [{ id: 'second' }] }), 1);
    t.answer(body({ customRecommendations: [{ id: 'first' }] }), 0);
    expect(t.ids()[0]).toBe('first');
  });

  it('a dismissal stores the id and publishes; the meeting card gives its place to the pool card', async () => {
    const t = setUp();
    t.service.loadRecommendations();
    await settle();
    t.answer(body());
    const count = t.published.length;

    // Positions 0 to 4 hold `srv-1`, `srv-2`, `news-9`, `news-4` and `meeting-1`, so 4 dismisses
    // the meeting and `meeting-2` moves up from the pool into the same place.
    t.service.removeCard(4);
    expect(t.ids()).toEqual(['srv-1', 'srv-2', 'news-9', 'news-4', 'meeting-2']);
    // Read without a `settle` in between: the write is started inside `removeCard`, before it
    // returns.
    expect(JSON.parse(t.storage.data.get(REMOVED_CARDS_KEY)!)).toEqual(['meeting-1']);
    expect(t.service.isCardRemoved('meeting-1')).toBe(true);
    expect(t.service.isCardRemoved({ id: 'meeting-2' })).toBe(false);
    // A card without an id can't be matched against the stored ids and so never counts as removed.
    expect(t.service.isCardRemoved({ type: 'promo' })).toBe(false);

    // Five cards are still in front, so 5 is one past the end; the publication count stays at the
    // single one from the first dismissal.
    t.service.removeCard(5);
    expect(t.published.length).toBe(count + 1);
  });

  it('a dismissed card stays away at the next load, also after a restart', async () => {
    const first = setUp();
    first.service.loadRecommendations();
    await settle();
    first.answer(body());
    first.service.removeCard(0);
    await settle();
    const stored = first.storage.data.get(REMOVED_CARDS_KEY)!;

    // Discards the first service instance, so the second `setUp` gets a new one that knows about
    // the dismissal only through the stored text.
    TestBed.resetTestingModule();
    const restarted = setUp({ [REMOVED_CARDS_KEY]: stored });
    restarted.service.loadRecommendations();
    await settle();
    restarted.answer(body());
    expect(restarted.ids()).not.toContain('srv-1');
  });

  it('a first tap on a static card moves it to the end and stores the view; a second only renews the time', async () => {
    const t = setUp();
    t.service.loadRecommendations();
    await settle();
    t.answer(body());
    const card = t.service.cards.find((entry) => entry.id === 'news-4')!;
    t.service.moveToViewedStaticCards(card);
    expect(t.ids()).toEqual(['srv-1', 'srv-2', 'news-9', 'meeting-1', 'news-4']);
    expect(JSON.parse(t.storage.data.get(VIEWED_STATIC_CARDS_KEY)!)).toEqual([
      { cardId: 'news-4', whenViewed: expect.any(String) },
    ]);

    const count = t.published.length;
    t.service.moveToViewedStaticCards(card);
    expect(t.published.length).toBe(count);
    // One write for each tap. The count also shows that the load itself wrote nothing, since it
    // left the viewed list unchanged.
    expect(t.storage.set).toHaveBeenCalledTimes(2);
  });

  it('a failed write keeps the feed as it is in memory', async () => {
    const t = setUp();
    t.service.loadRecommendations();
    await settle();
    t.answer(body());
    // Set only after the load, so that the dismissal is the one write that fails. The rejection is
    // swallowed and the memory lists are not rolled back.
    t.storage.failing.add('set');
    t.service.removeCard(0);
    await settle();
    expect(t.service.removedCards).toEqual(['srv-1']);
    expect(t.ids()[0]).toBe('srv-2');
  });

  it('the school cards follow the account at the next publication, not by themselves', async () => {
    const t = setUp();
    t.service.loadRecommendations();
    await settle();
    t.answer(body({ customRecommendations: [], lastNewsPost: null, staticNewsPosts: [], meetingsAvailable: [] }));
    expect(t.ids()).toEqual([]);
    // The service reads the account's current value when it publishes and does not subscribe to
    // it, so the feed stays empty until the next load.
    t.accountData.publish(SHARE_ACCOUNT);
    expect(t.ids()).toEqual([]);
    t.service.loadRecommendations();
    await settle();
    t.answer(body({ customRecommendations: [], lastNewsPost: null, staticNewsPosts: [], meetingsAvailable: [] }));
    expect(t.ids()).toEqual(['schoolAction']);
  });

  it('the share card opens the share sheet over whatever sheet is open', async () => {
    const t = setUp({}, SHARE_ACCOUNT);
    t.service.loadRecommendations();
    await settle();
    t.answer(body());
    const share = t.published[t.published.length - 1].find((card) => card.type === 'schoolAction')!;
    // The card's `callBack` is the service's own subject; firing it reaches `openShareModal`
    // synchronously, so nothing has to be awaited.
    share.callBack!.next();
    expect(t.shareModal.open).toHaveBeenCalledWith({}, true);
  });
});
