/*
 * Tests the behaviour of the home screen's class, with its template emptied and the services
 * around it replaced by stubs; the recommendations service stays real over a stubbed request
 * service. Feed and banner requests return subjects that a test answers by hand, so it decides
 * when a reply arrives, or whether it fails. The usual order is `setUp`, `settle` so that the
 * requests go out, an answer, and then a tap or a check. Answering earlier would find no request
 * to answer.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { FakeFirstScreen, provideFirstScreen } from '../../testing/first-screen';
import { MemoryStorage } from '../../testing/memory-storage';
import { provideRecordingAnalytics, RecordingAnalytics } from '../../testing/recording-analytics';
import { settle } from '../../testing/settle';
import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { RamadanDailyApiService } from '../ramadan/ramadan-daily-api.service';
import { Curriculum } from '../school/curriculum.model';
import { SchoolService } from '../school/school.service';
import { Card } from '../shared/card/card.model';
import { PageModalService } from '../shared/components/page-modal/page-modal.service';
import { ShareModalService } from '../shared/components/share-modal/share-modal.service';
import { AmplitudeEventsEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { CoursesService } from '../shared/services/courses/courses.service';
import { ExternalLinkService } from '../shared/services/device/external-link.service';
import { RecommendationsHttpRequestsService } from '../shared/services/feed/recommendations-api.service';
import { RecommendationsService } from '../shared/services/feed/recommendations.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { ValueHolder } from '../shared/utils/value-holder';
import { HomePage } from './home.page';
import { homePresentation } from './home-view';
import { INITIAL_BANNER_DATE_KEY } from './initial-banner';

/**
 * In seconds, like the post dates below, which are set back from it by a minute and by a day; the
 * posts therefore keep the same age whenever the tests run.
 */
const NOW_S = Math.floor(Date.now() / 1000);
const ACCOUNT = { id: 815, shareCardImageUrl: 'https://school.test/share.png' } as AccountData;

/**
 * Both custom cards are removable but differ in their names: `promo` gives three valid event
 * names, while the Cyrillic type and the blank in `open courses` leave the other card with the
 * general event only. The two posts appear in the feed as `news-9` and `news-4`, the latter
 * static.
 */
const FEED = {
  result: 'success',
  customRecommendations: [
    { id: 'promo', type: 'promo', analyticsClickEvent: 'promo_open', removeOnClick: true },
    { id: 'courses', type: 'курсы', analyticsClickEvent: 'open courses', removeOnClick: true },
  ],
  lastNewsPost: { id: 9, title: 'Новость', date: NOW_S - 60, image: '' },
  staticNewsPosts: [{ id: 4, title: 'Расписание', date: NOW_S - 86_400, image: '', isStatic: 1 }],
};

/**
 * `stored` is what the storage holds before the screen is built, such as a banner date kept from
 * an earlier run.
 */
async function setUp(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  const feedReplies: Subject<HttpResponse<unknown>>[] = [];
  const bannerReplies: Subject<HttpResponse<unknown>>[] = [];
  // Builds a stub request method. Each call adds a subject of its own to the list, so the list's
  // length counts the requests and its last entry is the newest.
  const reply =
    <T>(list: Subject<T>[]) =>
    () => {
      const subject = new Subject<T>();
      list.push(subject);
      return subject.asObservable();
    };
  // Only the number of `getAllHomePageCourses` calls matters to these tests; the lists stay empty
  // and the loading flags stay on.
  const courses = {
    getAllHomePageCourses: vi.fn(),
    startedCourses$: of([]),
    notStartedCourses$: of([]),
    finishedCourses$: of([]),
    isStartedCoursesLoading$: new BehaviorSubject(true),
    isNotStartedCoursesLoading$: new BehaviorSubject(true),
    isFinishedCoursesLoading$: new BehaviorSubject(true),
  };
  const analytics = new RecordingAnalytics();
  const amplitude = { trackEvent: vi.fn() };
  const pageModal = { open: vi.fn(async () => undefined) };
  const links = { openOutside: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const accountData = new ValueHolder<AccountData | null>(ACCOUNT);
  const firstScreen = new FakeFirstScreen();
  TestBed.configureTestingModule({
    imports: [HomePage],
    providers: [
      provideFirstScreen(firstScreen),
      { provide: StorageService, useValue: storage.asService() },
      { provide: RecommendationsHttpRequestsService, useValue: { getRecommendations: reply(feedReplies) } },
      { provide: RamadanDailyApiService, useValue: { getInitBannerInfo: reply(bannerReplies) } },
      { provide: AccountService, useValue: { accountData, restored: Promise.resolve(), lastViewedNewsPostDate: 0 } },
      {
        provide: SchoolService,
        useValue: { curriculum: new ValueHolder<Curriculum | null>({ '1': [] }), restored: Promise.resolve() },
      },
      { provide: CoursesService, useValue: courses },
      { provide: ToastService, useValue: { showError: vi.fn() } },
      { provide: ShareModalService, useValue: { open: vi.fn(async () => undefined) } },
      { provide: PageModalService, useValue: pageModal },
      provideRecordingAnalytics(analytics),
      { provide: AmplitudeService, useValue: amplitude },
      { provide: ExternalLinkService, useValue: links },
      { provide: NavController, useValue: nav },
    ],
  });
  // The screen's behaviour without its kit markup.
  TestBed.overrideComponent(HomePage, { set: { template: '' } });
  // The screen's deferred part makes its build asynchronous.
  await TestBed.compileComponents();
  // Building the component is enough to start the loads; no `detectChanges` call is needed.
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // The same instance the screen works with, so a test can read from it which cards a tap has
  // removed or marked as viewed.
  const feed = TestBed.inject(RecommendationsService);
  // Answers the newest request with one value and then completes, as an HTTP call does. With an
  // empty list there is no subject and this throws.
  const answer = (list: Subject<HttpResponse<unknown>>[], body: unknown): void => {
    const subject = list[list.length - 1];
    subject.next(new HttpResponse({ body }));
    subject.complete();
  };
  return {
    fixture,
    page,
    feed,
    storage,
    courses,
    analytics,
    amplitude,
    pageModal,
    links,
    nav,
    feedReplies,
    bannerReplies,
    firstScreen,
    answerFeed: (body: unknown = FEED) => answer(feedReplies, body),
    answerBanner: (body: unknown) => answer(bannerReplies, body),
  };
}

type Harness = Awaited<ReturnType<typeof setUp>>;

/**
 * For tests that start from a feed already on screen. The wait comes first because the request
 * must be out before it can be answered.
 */
async function withFeed(): Promise<Harness> {
  const t = await setUp();
  await settle();
  t.answerFeed();
  return t;
}

/**
 * Reads the cards anew at each call, so a check made after a tap sees the list as the tap left it.
 */
const shown = (t: Harness): Card[] => t.page.cards();
/**
 * The assertion assumes the card is there; a wrong id gives undefined, and the test fails where
 * the card is used.
 */
const cardOf = (t: Harness, id: string): Card => shown(t).find((card) => card.id === id)!;
const tap = (t: Harness, card: Card): void => t.page.onCardClick(card);

describe('HomePage', () => {
  it('loads the course lists and the feed when built, and sends "Main Page" each time it is shown', async () => {
    const t = await setUp();
    expect(t.courses.getAllHomePageCourses).toHaveBeenCalledTimes(1);
    await settle();
    expect(t.feedReplies).toHaveLength(1);
    t.page.ionViewDidEnter();
    t.page.ionViewDidEnter();
    // Exactly two for two entries, so building the screen sends none by itself.
    expect(t.amplitude.trackEvent).toHaveBeenCalledTimes(2);
    expect(t.amplitude.trackEvent).toHaveBeenCalledWith({ eventInput: AmplitudeEventsEnum.mainPage });
  });

  // Failure must release the hold as success does, or the work that waits for it would never start
  // on a device that is offline.
  it.each<[string, (t: Harness) => void]>([
    ['has been assembled', (t) => t.answerFeed()],
    ['has failed', (t) => t.feedReplies[0].error(new Error('offline'))],
  ])('holds the start-up work it does not show until its first feed %s', async (_case, outcome) => {
    const t = await setUp();
    expect(t.firstScreen.holds).toHaveLength(1);
    let drawn = false;
    // The flag shows whether the promise has settled; awaiting it here would hang, since the feed
    // has not been answered yet.
    void t.firstScreen.holds[0].then(() => (drawn = true));
    await settle();
    expect(drawn).toBe(false);
    outcome(t);
    await settle();
    expect(drawn).toBe(true);
  });

  it('a pull logs the refresh, loads again and closes the indicator at once', async () => {
    const t = await withFeed();
    // The cast covers the rest of the event, as only the target's `complete` is needed.
    const event = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
    t.page.refresh(event);
    // Checked before the new feed request is answered, so the indicator does not wait for the
    // reply.
    expect(event.target.complete).toHaveBeenCalled();
    expect(t.analytics.track).toHaveBeenCalledWith('pullToRefresh', { page: 'schoolHome' });
    expect(t.courses.getAllHomePageCourses).toHaveBeenCalledTimes(2);
    await settle();
    expect(t.feedReplies).toHaveLength(2);
    // The second request is still unanswered here: the cards of the first feed must stay on screen
    // while the new one loads.
    expect(shown(t).map((card) => card.id)).toContain('news-9');
  });

  it('a tap on the newest post logs its events and dismisses it for good', async () => {
    const t = await withFeed();
    tap(t, cardOf(t, 'news-9'));
    // The full list of calls is compared, so the order counts, and so does the absence of a third
    // event: this card has none of its own.
    expect(t.analytics.track.mock.calls).toEqual([
      ['recomendation_click', { type: 'news', id: 'news-9' }],
      ['recomendation_news_click', { type: 'news', id: 'news-9' }],
    ]);
    expect(shown(t).map((card) => card.id)).not.toContain('news-9');
    // Leaving the visible list is not enough; the feed service must also remember the id as
    // removed.
    expect(t.feed.isCardRemoved('news-9')).toBe(true);
  });

  it('a server card with its own event logs a third one', async () => {
    const t = await withFeed();
    tap(t, cardOf(t, 'promo'));
    expect(t.analytics.names()).toEqual(['recomendation_click', 'recomendation_promo_click', 'promo_open']);
  });

  // The dismissal must not depend on which event names passed the check: two of this card's three
  // are dropped, and it is removed all the same.
  it('names the vendor would refuse are left out, and the dismissal still happens', async () => {
    const t = await withFeed();
    tap(t, cardOf(t, 'courses'));
    expect(t.analytics.names()).toEqual(['recomendation_click']);
    expect(t.feed.removedCards).toEqual(['courses']);
  });

  it('a tap on a static card moves it to the end of the feed and dismisses nothing', async () => {
    const t = await withFeed();
    const card = cardOf(t, 'news-4');
    tap(t, card);
    // `toBe` asks for the same object, so the card is moved and not replaced by a copy.
    expect(shown(t)[shown(t).length - 1]).toBe(card);
    expect(t.feed.viewedCards).toEqual([card]);
    expect(t.feed.removedCards).toEqual([]);
  });

  // This card meets both conditions, and being static wins. The feed is given by hand because
  // `FEED` has no card of this kind.
  it('a static card that is also removable goes to the tail and is not dismissed', async () => {
    const t = await setUp();
    await settle();
    t.answerFeed({
      result: 'success',
      customRecommendations: [{ id: 'pin', type: 'promo', isStatic: true, removeOnClick: true }],
    });
    tap(t, cardOf(t, 'pin'));
    expect(t.feed.viewedCards.map((card) => card.id)).toEqual(['pin']);
    expect(t.feed.removedCards).toEqual([]);
  });

  it('a tap on a school card logs its events without an id', async () => {
    const t = await withFeed();
    // Found by its type, because it has no id and `cardOf` searches by id.
    const school = shown(t).find((card) => card.type === 'schoolAction')!;
    tap(t, school);
    expect(t.analytics.track.mock.calls).toEqual([
      ['recomendation_click', { type: 'schoolAction' }],
      ['recomendation_schoolAction_click', { type: 'schoolAction' }],
    ]);
    expect(t.feed.removedCards).toEqual([]);
  });

  it.each([
    ['an address outside', 'https://school.test/promo', 'outside'],
    ['an in-app path', '/courses', 'inside'],
  ])('the top banner with %s follows it through the link rules', async (_case, link, where) => {
    const t = await setUp();
    // The banner comes from `homePresentation`, so its target is the one the link rules really
    // produce for this address.
    const banner = homePresentation({ id: 1, homePageTopBannerLink: link } as AccountData).banner!;
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false whatever the handler does.
    const event = new Event('click', { cancelable: true });
    t.page.onBannerClick(event, banner);
    expect(event.defaultPrevented).toBe(true);
    if (where === 'outside') expect(t.links.openOutside).toHaveBeenCalledWith(link);
    else expect(t.nav.navigateForward).toHaveBeenCalledWith(link);
  });

  describe('the initial banner', () => {
    const BANNER = { date: '2025-03-01 10:00:00', pageId: 7, buttonLabel: 'Поддержать', donateButton: true };

    // The stored date is a month before the banner's, so the banner counts as new.
    it('opens once for a later date and stores that date as it came', async () => {
      const t = await setUp({ [INITIAL_BANNER_DATE_KEY]: '2025-02-01 10:00:00' });
      await settle();
      t.answerBanner(BANNER);
      await settle();
      // The stored text equals the server's, with no reformatting on the way.
      expect(t.storage.data.get(INITIAL_BANNER_DATE_KEY)).toBe('2025-03-01 10:00:00');
      expect(t.pageModal.open).toHaveBeenCalledWith(BANNER);
    });

    // The first screen starts with empty storage and leaves its date there. The second starts from
    // that value and gets the same banner, and an equal date is not a later one.
    it('does not open again at the next build with the same date', async () => {
      const first = await setUp();
      await settle();
      first.answerBanner(BANNER);
      await settle();
      const stored = first.storage.data.get(INITIAL_BANNER_DATE_KEY)!;
      // The test module is already in use and cannot be configured again until it is reset.
      TestBed.resetTestingModule();

      const again = await setUp({ [INITIAL_BANNER_DATE_KEY]: stored });
      await settle();
      again.answerBanner(BANNER);
      await settle();
      expect(again.pageModal.open).not.toHaveBeenCalled();
    });

    // Storage starts empty in each row, so finding no key proves that nothing was written.
    it.each<[string, (t: Harness) => void]>([
      ['a failed request', (t) => t.bannerReplies[0].error(new Error('offline'))],
      ['a reply without a date', (t) => t.answerBanner({ pageId: 7 })],
      ['a date that cannot be read', (t) => t.answerBanner({ date: 'скоро', pageId: 7 })],
    ])('%s: no banner and nothing stored', async (_case, outcome) => {
      const t = await setUp();
      await settle();
      outcome(t);
      await settle();
      expect(t.pageModal.open).not.toHaveBeenCalled();
      expect(t.storage.data.has(INITIAL_BANNER_DATE_KEY)).toBe(false);
    });

    it('a reply that arrives after the screen closed is ignored', async () => {
      const t = await setUp();
      await settle();
      // The request is already out at this point, so it is the late reply that has to be ignored,
      // both for opening the banner and for storing its date.
      t.fixture.destroy();
      t.answerBanner(BANNER);
      await settle();
      expect(t.pageModal.open).not.toHaveBeenCalled();
      expect(t.storage.data.has(INITIAL_BANNER_DATE_KEY)).toBe(false);
    });
  });
});
