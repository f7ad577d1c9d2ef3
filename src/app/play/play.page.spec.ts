/*
 * Drives the lesson page's class without its template: `setUp` builds it over the real
 * `PlayService` and fakes of the services around it, and `opened` also chooses a lesson and calls
 * the lifecycle hooks by hand. A lesson comes either at once from the curriculum fake or through a
 * pending request that the test answers itself. The clock is faked for every test, so viewing time
 * passes only when a test advances it. The first group covers loading, failures and the selected
 * section, the second the marking of a lesson as viewed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { MemoryStorage } from '../../testing/memory-storage';
import { PendingCourseRecords } from '../../testing/pending-course-records';
import { provideRecordingAnalytics } from '../../testing/recording-analytics';
import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { LessonContent } from '../school/curriculum.model';
import { SchoolService } from '../school/school.service';
import { AmplitudeEventsEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { CourseInfo } from '../shared/services/courses/course.model';
import { CoursesService } from '../shared/services/courses/courses.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { ValueHolder } from '../shared/utils/value-holder';
import { LessonApiService } from './lesson-api.service';
import { PlayPage } from './play.page';
import { PlayService } from './play.service';

/**
 * Three minutes in milliseconds. It is written out here and not imported, so a change to the
 * page's own viewing time makes the timer tests fail.
 */
const VIEW_TIMEOUT = 180_000;

/**
 * `extra` is spread last and can override any default. The cast allows an incomplete lesson and an
 * id given as text, which one of the reply tests needs.
 */
const lesson = (id: number | string, courseId = 700, extra: Partial<LessonContent> = {}): LessonContent =>
  ({
    id,
    course_id: courseId,
    title: `Урок ${id}`,
    subtitle: 'Курс',
    level: 1,
    mediaSource: { youtube: 'abc' },
    ...extra,
  }) as LessonContent;

/** The page's class with the real lesson state and fakes of the account, curriculum, courses and lesson requests. */
function setUp({ viewed = [] as number[], curriculum = [] as LessonContent[] } = {}) {
  // One holder feeds both `accountData` and `isViewed`. `setViewed` only records its call and
  // resolves, so the viewed list stays as the test gave it.
  const account = new ValueHolder<AccountData | null>({ id: 815, viewed } as AccountData);
  const accounts = {
    accountData: account.asReadonly(),
    isViewed: (id: number) => (account.value?.viewed ?? []).includes(id),
    setViewed: vi.fn(async (_id: number): Promise<boolean> => true),
  };
  const school = {
    getContentFromCurriculum: vi.fn((id: number) => {
      // A lesson found is returned as a copy with its position counted from one, so the second
      // entry gets number 2; null makes the page ask the server.
      const found = curriculum.find((entry) => entry.id === id);
      return found ? { ...found, navigation: { currentNumber: curriculum.indexOf(found) + 1 } } : null;
    }),
    fetchCurriculum: vi.fn(() => of({})),
  };
  const courses = new PendingCourseRecords();
  /** One pending reply per lesson request; `cancelled` once the page stops listening before the reply. */
  const requests: Array<{ id: number; reply: Subject<unknown>; cancelled: boolean }> = [];
  const api = {
    getContent: vi.fn((id: number) => {
      // Each call gets its own entry, so a test can answer `requests[0]` and `requests[1]`
      // separately, and nothing arrives until it does.
      const entry = { id, reply: new Subject<unknown>(), cancelled: false };
      requests.push(entry);
      // The subject is wrapped so that the page's unsubscribing runs a teardown, which leaves its
      // trace on the entry.
      return new Observable<unknown>((subscriber) => {
        const subscription = entry.reply.subscribe(subscriber);
        return () => {
          entry.cancelled = !entry.reply.closed;
          subscription.unsubscribe();
        };
      });
    }),
  };
  const amplitude = { trackEvent: vi.fn() };
  const modals = { getTop: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), create: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: new MemoryStorage().asService() },
      provideRecordingAnalytics(),
      { provide: AccountService, useValue: accounts },
      { provide: SchoolService, useValue: school },
      { provide: CoursesService, useValue: courses },
      { provide: LessonApiService, useValue: api },
      { provide: AmplitudeService, useValue: amplitude },
      { provide: ModalController, useValue: modals },
    ],
  });
  const play = TestBed.inject(PlayService);
  // `new` inside the injection context lets the class resolve its dependencies without rendering a
  // component. No lifecycle hook runs by itself, which is why `opened` calls them.
  const page = TestBed.runInInjectionContext(() => new PlayPage());
  const answerCourse = (id: number, extra: Partial<CourseInfo> = {}) => courses.answerLatest(id, extra);
  return { page, play, account, accounts, school, courses, api, requests, amplitude, answerCourse };
}

type Harness = ReturnType<typeof setUp>;

/** Opens the page on `lessonId` and lets it be shown (its entry transition has ended). */
function opened(lessonId: number, options: Parameters<typeof setUp>[0] = {}): Harness {
  const harness = setUp(options);
  // The lesson is chosen before `ngOnInit`, so the page finds it current from the start.
  harness.play.setContentId(lessonId);
  harness.page.ngOnInit();
  harness.page.ionViewDidEnter();
  return harness;
}

const success = (content: unknown) => ({ result: 'success', content });

// Installed before a test builds its page, so the timeouts the page sets run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlayPage: the lesson', () => {
  it('takes a lesson of the curriculum at once, without a request', () => {
    const { page, api, amplitude, courses } = opened(1102, { curriculum: [lesson(1101, 501), lesson(1102, 501)] });
    expect(page.currentContent()?.id).toBe(1102);
    expect(page.isLoading()).toBe(false);
    expect(api.getContent).not.toHaveBeenCalled();
    // Once when the lesson arrived, once more when the page was shown.
    expect(courses.getCourseInfoById.mock.calls).toEqual([[501], [501]]);
    // The values follow the lesson: `subtitle` gives the course name, `title` the lesson name, and
    // the number is 2 because 1102 is at index 1 and the curriculum fake counts from one.
    expect(amplitude.trackEvent).toHaveBeenCalledExactlyOnceWith({
      eventInput: AmplitudeEventsEnum.lessonPage,
      eventProperties: { 'Course Name': 'Курс', 'Course Level': 1, 'Lesson Name': 'Урок 1102', 'Lesson Number': 2 },
    });
  });

  it.each([
    ['the lesson id as a number', 42],
    ['the lesson id as decimal text', '42'],
  ])('asks the server for a lesson missing from the curriculum and takes a reply with %s', (_name, id) => {
    const { page, requests, amplitude } = opened(42);
    expect(page.isLoading()).toBe(true);
    expect(requests.map((request) => request.id)).toEqual([42]);
    requests[0].reply.next(success(lesson(id)));
    expect(page.isLoading()).toBe(false);
    // `toBe` compares strictly, so in the row with '42' the page must have turned the id into a
    // number.
    expect(page.currentContent()?.id).toBe(42);
    // A fetched lesson has no `navigation`, so there is no position to report.
    expect(amplitude.trackEvent.mock.calls[0][0].eventProperties).not.toHaveProperty('Lesson Number');
  });

  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the player cover %j shows as %j', (image, cover) => {
    // A path with a single leading slash gets the backend's base address, an https address stays
    // as it is, and the other forms in the table give null.
    const { page } = opened(1101, { curriculum: [lesson(1101, 501, { image })] });
    expect(page.cover()).toBe(cover);
  });

  it('drops a reply about another lesson and keeps loading', () => {
    const { page, requests, amplitude } = opened(42);
    // The request was for 42, so content with id 43 neither ends the loading nor counts as a
    // failure.
    requests[0].reply.next(success(lesson(43)));
    expect(page.isLoading()).toBe(true);
    expect(page.currentContent()).toBeNull();
    expect(amplitude.trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error', (reply: Subject<unknown>) => reply.error(new Error('offline'))],
    ['a refused reply', (reply: Subject<unknown>) => reply.next({ result: 'error' })],
    ['a reply without content', (reply: Subject<unknown>) => reply.next({ result: 'success' })],
    ['content without an id', (reply: Subject<unknown>) => reply.next(success({ title: 'x' }))],
  ])('shows the error state after %s, and its retry loads the lesson', (_name, fail) => {
    const { page, requests, courses } = opened(42);
    fail(requests[0].reply);
    // The error state is the pair of no loading and no content. Content is null during loading
    // too, so both have to be checked.
    expect(page.isLoading()).toBe(false);
    expect(page.currentContent()).toBeNull();

    page.retry();
    requests[1].reply.next(success(lesson(42, 800)));
    expect(page.currentContent()?.id).toBe(42);
    expect(courses.getCourseInfoById).toHaveBeenLastCalledWith(800);
  });

  it('abandons the request of a lesson left before its reply', () => {
    const { page, play, requests } = opened(42);
    play.setContentId(43);
    // Checked before the second reply: choosing 43 must end the subscription for 42 at once.
    expect(requests[0].cancelled).toBe(true);
    requests[1].reply.next(success(lesson(43)));
    expect(page.currentContent()?.id).toBe(43);
  });

  it('keeps the selected section when the lesson changes', () => {
    const { page, play } = opened(1101, { curriculum: [lesson(1101), lesson(1102)] });
    page.toggleSegment('text');
    // Neither the empty value nor `about` replaces `text`; otherwise the assertion below would see
    // the last value passed.
    page.toggleSegment('');
    page.toggleSegment('about');
    play.setContentId(1102);
    expect(page.currentSegment()).toBe('text');
    expect(page.currentContent()?.id).toBe(1102);
  });
});

describe('PlayPage: the viewing timer', () => {
  // Advances the clock and returns the ids of all `setViewed` calls since the harness was made,
  // not just those of this step. The async advance also lets promise callbacks run, so the work
  // that follows a mark is done on return.
  const mark = async (harness: Harness, ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    return harness.accounts.setViewed.mock.calls.map(([id]) => id);
  };

  it('marks the shown lesson after the viewing time, then has the lists and the curriculum fetched again', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101)] });
    expect(await mark(harness, VIEW_TIMEOUT - 1)).toEqual([]);
    expect(await mark(harness, 1)).toEqual([1101]);
    expect(harness.courses.getAllHomePageCourses).toHaveBeenCalledTimes(1);
    expect(harness.school.fetchCurriculum).toHaveBeenCalledTimes(1);
    // Still a single entry after another full period: the timer does not repeat.
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual([1101]);
  });

  it('stops when the page is left and counts from zero when it is shown again', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101)] });
    await mark(harness, 179_000);
    harness.page.ionViewDidLeave();
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual([]);

    harness.page.ionViewDidEnter();
    // Had the first 179 seconds been kept, the mark would come one second into this step; it takes
    // 180 new ones.
    expect(await mark(harness, 179_000)).toEqual([]);
    expect(await mark(harness, 1_000)).toEqual([1101]);
  });

  it('pauses the player when the page is left', () => {
    const { page } = opened(1101, { curriculum: [lesson(1101)] });
    const stops = vi.fn();
    page.stopVideoEventEmitter.subscribe(stops);
    page.ionViewDidLeave();
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('starts no timer for a lesson already viewed', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101)], viewed: [1101] });
    expect(await mark(harness, 2 * VIEW_TIMEOUT)).toEqual([]);
    // Says more than the empty list: no timeout is pending at all.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts again from zero for a lesson chosen while the timer runs', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101), lesson(1102)] });
    await mark(harness, 100_000);
    harness.play.setContentId(1102);
    // By now 200 seconds have passed, enough for the first lesson's timer, but only 100 of them
    // belong to 1102; the next 80 complete its 180.
    expect(await mark(harness, 100_000)).toEqual([]);
    expect(await mark(harness, 80_000)).toEqual([1102]);
  });

  it('never marks the lesson being fetched with the timer of the lesson shown before', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101)] });
    await mark(harness, 100_000);
    harness.play.setContentId(42);
    // The timer of 1101 had 80 seconds left, so if it were still running it would show up here.
    // Counting for 42 starts only with its reply.
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual([]);
    harness.requests[0].reply.next(success(lesson(42)));
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual([42]);
  });

  // Only the paid course not bought holds the mark back. The last column lists the ids expected,
  // and its length, 0 or 1, is also the number of curriculum fetches.
  it.each([
    ['a paid course not bought', { isPaid: true, isPurchased: false }, []],
    ['a paid course bought', { isPaid: true, isPurchased: true }, [1101]],
    ['a free course', { isPaid: false }, [1101]],
  ])('with the record of %s held', async (_name, record, marked) => {
    const harness = opened(1101, { curriculum: [lesson(1101, 700)] });
    harness.answerCourse(700, record);
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual(marked);
    expect(harness.school.fetchCurriculum).toHaveBeenCalledTimes(marked.length);
  });

  it('marks the lesson when the record held is of another course, even a paid one not bought', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101, 700), lesson(1102, 800)] });
    harness.answerCourse(700, { isPaid: true, isPurchased: false });
    // The second course's record has not come yet: the first one's is still held.
    harness.play.setContentId(1102);
    // The record held says paid and not bought, but it is for course 700 while lesson 1102 belongs
    // to 800, so it does not block the mark.
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual([1102]);
  });

  it('fetches nothing again when the mark fails', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101)] });
    harness.accounts.setViewed.mockRejectedValueOnce(new Error('offline'));
    // The list holds calls, not successes, so the failed attempt appears in it; the fetches below
    // depend on the mark having succeeded.
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual([1101]);
    expect(harness.courses.getAllHomePageCourses).not.toHaveBeenCalled();
    expect(harness.school.fetchCurriculum).not.toHaveBeenCalled();
  });

  it('stops with the page', async () => {
    const harness = opened(1101, { curriculum: [lesson(1101)] });
    // Destroyed without `ionViewDidLeave`, so destruction alone has to stop the timer.
    harness.page.ngOnDestroy();
    expect(await mark(harness, VIEW_TIMEOUT)).toEqual([]);
  });
});
