/*
 * Drives the map page through its signals and handlers, with no template rendered. `setUp` builds
 * the page over two value holders, one for the curriculum and one for the account, and stubs the
 * services around it; a test then publishes new records, calls a handler or answers a fetch, and
 * reads the signals or the recorded calls. The suites cover the choice of level, the single open
 * subject card and pull-to-refresh.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { Subject } from 'rxjs';

import { provideRecordingAnalytics, RecordingAnalytics } from '../../testing/recording-analytics';
import { settle } from '../../testing/settle';
import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { Curriculum, MediaCategory } from '../school/curriculum.model';
import { SchoolService } from '../school/school.service';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { ValueHolder } from '../shared/utils/value-holder';
import { MapPage, REFRESH_FAILED_TEXT } from './map.page';

const subject = (id: number, level: number, title: string): MediaCategory => ({
  id,
  level,
  title,
  lessons: [{ id: id * 100 + 1, title: 'Урок' }],
  isExamPassed: false,
});

function curriculumOf(levels: number): Curriculum {
  const record: Curriculum = {};
  for (let level = 1; level <= levels; level++) {
    // Each level gets one title shared by all levels and one of its own, so from level 2 up the
    // first subject has a namesake below and the second has none. Ids follow the level: level 4
    // holds 41 and 42.
    record[String(level)] = [
      subject(level * 10 + 1, level, 'Фикх'),
      subject(level * 10 + 2, level, `Предмет ${level}`),
    ];
  }
  return record;
}

const account = (level: number): AccountData => ({ id: 815, level, viewed: [], results: {} }) as AccountData;

/**
 * Leaving a key out gives the default, five levels or an account on level 2; an explicit null
 * means that holder starts with nothing. The two are told apart by the `undefined` checks, so `??`
 * would not do here.
 */
function setUp(held: { curriculum?: Curriculum | null; account?: AccountData | null } = {}) {
  const curriculum = new ValueHolder<Curriculum | null>(
    held.curriculum === undefined ? curriculumOf(5) : held.curriculum,
  );
  const accountData = new ValueHolder<AccountData | null>(held.account === undefined ? account(2) : held.account);
  // One entry for each request, in call order. A test answers or fails a request through its
  // subject, so it decides the exact moment of the reply. The stub publishes nothing to
  // `curriculum` by itself.
  const fetches: Subject<Curriculum>[] = [];
  const school = {
    curriculum,
    restored: Promise.resolve(),
    fetchCurriculum: vi.fn(() => {
      const reply = new Subject<Curriculum>();
      fetches.push(reply);
      return reply.asObservable();
    }),
  };
  const analytics = new RecordingAnalytics();
  const amplitude = { trackEvent: vi.fn() };
  const toasts = { showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SchoolService, useValue: school },
      { provide: AccountService, useValue: { accountData } },
      provideRecordingAnalytics(analytics),
      { provide: AmplitudeService, useValue: amplitude },
      { provide: ToastService, useValue: toasts },
    ],
  });
  // The injection context lets the page resolve its services when built by hand. Page events such
  // as `ionViewDidEnter` do not fire on their own here, so tests call them.
  const page = TestBed.runInInjectionContext(() => new MapPage());
  return { page, curriculum, accountData, school, fetches, analytics, amplitude, toasts };
}

/**
 * Holds just the two ways to close the indicator, so a test can tell success (`complete`) from
 * failure (`cancel`); callers cast it to the full event type.
 */
const refresher = () => ({ target: { complete: vi.fn(async () => undefined), cancel: vi.fn(async () => undefined) } });

describe('MapPage: the chosen level', () => {
  it.each([
    [0, 1],
    [2, 2],
    [7, 5],
  ])('an account on level %s with five levels opens level %s', (level, chosen) => {
    const { page } = setUp({ account: account(level) });
    expect(page.loaded()).toBe(true);
    expect(page.currentLevel()).toBe(chosen);
    expect(page.selectedLevel()).toBe(String(chosen));
    // Both fixture subjects must come from the chosen level: an account on 7 with five levels is
    // capped to 5 and sees [5, 5].
    expect(page.subjects().map((s) => s.level)).toEqual([chosen, chosen]);
  });

  it('is chosen once: later account records and curricula never move it', () => {
    const { page, accountData, curriculum } = setUp();
    // The account moves from 2 to 4 after the choice was made. The open level stays 2, while
    // greying compares with 4: level 4 is not ahead, level 5 is.
    accountData.publish(account(4));
    curriculum.publish(curriculumOf(6));
    expect(page.currentLevel()).toBe(2);
    // The greying follows the newest record.
    expect(page.isAhead('4')).toBe(false);
    expect(page.isAhead('5')).toBe(true);
  });

  it('waits for both records, without an error, and then chooses', () => {
    const { page, curriculum, accountData } = setUp({ curriculum: null, account: null });
    expect(page.loaded()).toBe(false);
    curriculum.publish(curriculumOf(3));
    // One record is not enough: with the curriculum there but the account still null, no level may
    // be chosen yet.
    expect(page.loaded()).toBe(false);
    expect(page.currentLevel()).toBeNull();
    accountData.publish(account(3));
    expect(page.loaded()).toBe(true);
    expect(page.currentLevel()).toBe(3);
  });

  it('chooses no level from a curriculum without levels, and does once levels arrive', () => {
    const { page, curriculum } = setUp({ curriculum: {} });
    expect(page.loaded()).toBe(true);
    expect(page.levels()).toEqual([]);
    // An empty record counts as loaded, but it must not use up the one-time choice: the level is
    // picked when a curriculum with levels is published.
    expect(page.currentLevel()).toBeNull();
    curriculum.publish(curriculumOf(2));
    expect(page.currentLevel()).toBe(2);
  });

  it('asks for the curriculum once when none is held after the store was read, not otherwise', async () => {
    const empty = setUp({ curriculum: null });
    // Pending promise work, such as the resolved `restored`, has to run before the request can be
    // counted.
    await settle();
    expect(empty.school.fetchCurriculum).toHaveBeenCalledTimes(1);
    // The outcome is the holder's business; a failure shows nothing.
    empty.fetches[0].error(new Error('offline'));
    expect(empty.toasts.showError).not.toHaveBeenCalled();

    // The test bed refuses new configuration once it has created something, so it is reset before
    // the second `setUp`.
    TestBed.resetTestingModule();
    const held = setUp();
    await settle();
    expect(held.school.fetchCurriculum).not.toHaveBeenCalled();
  });

  it('logs the level on every tap of the selector, and a choice closes the open card without "Tap Course"', () => {
    const { page, analytics, amplitude } = setUp();
    page.onLevelClick();
    expect(analytics.track).toHaveBeenCalledWith('schoolMap_levelClick', { level: 2 });
    page.onSubjectToggle(true, 1, 2, 'Предмет 2');
    // Opening the card has already sent its event; clearing the record leaves only what the level
    // choice itself would send.
    amplitude.trackEvent.mockClear();
    page.onLevelChosen('4');
    expect(page.currentLevel()).toBe(4);
    expect(page.expandedSubject()).toBeNull();
    expect(page.subjects().map((s) => s.id)).toEqual([41, 42]);
    expect(amplitude.trackEvent).not.toHaveBeenCalled();
    // There is no level 9 among the five, so the choice is ignored and level 4 stays.
    page.onLevelChosen('9');
    expect(page.currentLevel()).toBe(4);
  });

  it('sends "My Progress" with the chosen level each time the page comes on screen', () => {
    const { page, amplitude } = setUp();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // The whole call list is compared, so a missing event fails as surely as an extra one.
    expect(amplitude.trackEvent.mock.calls).toEqual([
      [{ eventInput: 'My Progress', eventProperties: { 'Course Level': 2 } }],
      [{ eventInput: 'My Progress', eventProperties: { 'Course Level': 2 } }],
    ]);
  });
});

describe('MapPage: subject cards', () => {
  it('keeps one card open; each report sends one "Tap Course" of the tapped subject', () => {
    const { page, amplitude } = setUp();
    page.onSubjectToggle(true, 0, 2, 'Фикх');
    // Opening position 1 replaces position 0 without a separate closing report for the first card.
    // Three reports therefore give three events, the closing one included.
    page.onSubjectToggle(true, 1, 2, 'Предмет 2');
    expect(page.expandedSubject()).toBe(1);
    page.onSubjectToggle(false, 1, 2, 'Предмет 2');
    expect(page.expandedSubject()).toBeNull();
    expect(amplitude.trackEvent.mock.calls.map(([event]) => event)).toEqual([
      { eventInput: 'Tap Course', eventProperties: { 'Course Name': 'Фикх', 'Course Level': 2 } },
      { eventInput: 'Tap Course', eventProperties: { 'Course Name': 'Предмет 2', 'Course Level': 2 } },
      { eventInput: 'Tap Course', eventProperties: { 'Course Name': 'Предмет 2', 'Course Level': 2 } },
    ]);
  });

  it('keeps the open position over a new curriculum and links its new records', () => {
    const { page, curriculum } = setUp();
    page.onSubjectToggle(true, 1, 2, 'Предмет 2');
    // Equal in content but made of new objects. The open card is remembered by position, so it
    // survives the change, while links are keyed by object and must be rebuilt for these records.
    const next = curriculumOf(5);
    curriculum.publish(next);
    expect(page.expandedSubject()).toBe(1);
    expect(page.links().get(next['2'][0])).toBe(next['1'][0]);
    // 'Предмет 2' has only 'Предмет 1' and 'Фикх' below it, so it gets no link.
    expect(page.links().get(next['2'][1])).toBeUndefined();
    // A freshly built curriculum serves as the reference text: linking must have written nothing
    // onto the published records.
    expect(JSON.stringify(next)).toBe(JSON.stringify(curriculumOf(5)));
  });
});

describe('MapPage: pull-to-refresh', () => {
  it('logs the pull, refetches the curriculum only, and closes the indicator when it has come', () => {
    const { page, school, fetches, analytics, toasts } = setUp();
    const event = refresher();
    page.refresh(event as unknown as RefresherCustomEvent);
    expect(analytics.track).toHaveBeenCalledWith('pullToRefresh', { page: 'schoolMap' });
    expect(school.fetchCurriculum).toHaveBeenCalledTimes(1);
    // The request is still open at this point, so the indicator has to stay.
    expect(event.target.complete).not.toHaveBeenCalled();
    // The reply both emits and completes, yet the indicator may be closed only once.
    fetches[0].next(curriculumOf(5));
    fetches[0].complete();
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(event.target.cancel).not.toHaveBeenCalled();
    expect(toasts.showError).not.toHaveBeenCalled();
  });

  it('cancels the indicator on a failure, shows its toast and keeps the map', () => {
    const { page, fetches, toasts } = setUp();
    // Kept for the identity check below: after a failure the page must still give this same array,
    // not an equal one built again.
    const before = page.subjects();
    const event = refresher();
    page.refresh(event as unknown as RefresherCustomEvent);
    fetches[0].error(new Error('500'));
    expect(event.target.cancel).toHaveBeenCalledTimes(1);
    expect(event.target.complete).not.toHaveBeenCalled();
    expect(toasts.showError).toHaveBeenCalledWith(REFRESH_FAILED_TEXT);
    expect(page.subjects()).toBe(before);
    expect(page.currentLevel()).toBe(2);
  });
});
