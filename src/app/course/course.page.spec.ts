/*
 * Drives the CoursePage class directly, without rendering its template. The address stream makes
 * the page fetch, each fetch is recorded and waits, and answer pushes a record through it into the
 * page's signals. The constructor already starts the first fetch, so counts begin at one. Returns
 * to the app reach the page only after ionViewWillEnter, so the refetch tests call that first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { courseLevel, courseReply, PAID_WITH_TRIAL } from '../../testing/course-records';
import { FakeAppReturn } from '../../testing/fake-app-return';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { CourseInfo } from '../shared/services/courses/course.model';
import { shapeCourseInfo } from '../shared/services/courses/course-shaping';
import { CoursesService } from '../shared/services/courses/courses.service';
import { APP_RETURN_EVENTS } from '../shared/services/device/app-return';
import { FullscreenService } from '../shared/services/device/fullscreen.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { ValueHolder } from '../shared/utils/value-holder';
import { CoursePage, LOCKED_TEXT, PROMO_DELAY_MS } from './course.page';

const PAID = shapeCourseInfo(PAID_WITH_TRIAL);
/**
 * Shaped again from the raw reply rather than spread over PAID, which would keep the lesson and
 * exam permissions worked out for an unbought course.
 */
const BOUGHT = shapeCourseInfo({ ...PAID_WITH_TRIAL, isPurchased: true });
const FREE = shapeCourseInfo(courseReply([courseLevel(1, [11, 12], { next_lesson_id: 11 })]));

/** A fetch the test answers by hand; `open` tells whether the page still waits for it. */
interface Fetch {
  slug: string;
  /**
   * Never completes, so one fetch can be answered more than once.
   */
  reply: Subject<CourseInfo>;
  /**
   * Turns false only when the page unsubscribes. An answer does not close the fetch, so an
   * answered one stays open until a newer one replaces it.
   */
  open: boolean;
}

function setUp(slug = 'arabic') {
  // Holds a current value, so the page receives its address while it is being constructed.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ id: slug }));
  const fetches: Fetch[] = [];
  const courses = {
    getCourseInfoHttp: vi.fn(
      (wanted: string) =>
        new Observable<CourseInfo>((subscriber) => {
          // This runs on subscription, so a fetch is recorded when the page really starts it, not
          // when the method is merely called.
          const fetch: Fetch = { slug: wanted, reply: new Subject(), open: true };
          fetches.push(fetch);
          const inner = fetch.reply.subscribe(subscriber);
          // Runs when switchMap drops this fetch for a newer one, or when the page is destroyed.
          return () => {
            fetch.open = false;
            inner.unsubscribe();
          };
        }),
    ),
  };
  const returns = new FakeAppReturn();
  // The forward and back-to-address fakes return promises because the page chains catch on their
  // results.
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
  };
  // Shared by every modal the fake creates, so its count covers the share and purchase sheets
  // together.
  const present = vi.fn(async () => undefined);
  // Stands for a screen with no modal open: getTop finds none, and dismissing fails.
  const modals = {
    create: vi.fn(async () => ({ present })),
    getTop: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => Promise.reject(new Error('overlay does not exist'))),
  };
  const toasts = { show: vi.fn(async () => ({})), showError: vi.fn() };
  const amplitude = { trackEvent: vi.fn() };
  // The share and app return services are not replaced here. They run for real on top of the fake
  // modal controller and the fake return events.
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
      { provide: CoursesService, useValue: courses },
      { provide: APP_RETURN_EVENTS, useValue: returns },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: ToastService, useValue: toasts },
      { provide: AmplitudeService, useValue: amplitude },
      { provide: FullscreenService, useValue: { isFullscreen: new ValueHolder(false) } },
    ],
  });
  // The constructor calls inject and takeUntilDestroyed, which need an injection context. It also
  // ties the page's life to the test bed, so resetting the test bed destroys the page.
  const page = TestBed.runInInjectionContext(() => new CoursePage());
  // The default index is worked out at each call, so it means the newest fetch at that moment.
  const answer = (course: CourseInfo, index = fetches.length - 1) => fetches[index].reply.next(course);
  return { page, params, fetches, courses, returns, nav, modals, present, toasts, amplitude, answer };
}

describe('CoursePage: fetching', () => {
  it('fetches the slug of the address and shows the shaped record, logging each arrival', () => {
    const { page, fetches, answer, amplitude } = setUp('arabic-start');
    expect(fetches.map((fetch) => fetch.slug)).toEqual(['arabic-start']);
    expect(page.isLoading()).toBe(true);
    answer(PAID);
    expect(page.isLoading()).toBe(false);
    // The same object, not a copy: the page stores the record as it arrives.
    expect(page.course()).toBe(PAID);
    expect(page.action()?.kind).toBe('buy');
    expect(page.openLevels()).toEqual(new Set([0]));
    expect(amplitude.trackEvent).toHaveBeenCalledExactlyOnceWith({
      eventInput: 'Course Page',
      eventProperties: { 'Course Name': PAID.title },
    });
  });

  // switchMap unsubscribes from the first fetch before it starts the second, so a late answer for
  // the old address could not reach the page.
  it('fetches again for a new address, abandoning the fetch in flight', () => {
    const { page, params, fetches, answer } = setUp('first');
    params.next(convertToParamMap({ id: 'second' }));
    expect(fetches.map((fetch) => [fetch.slug, fetch.open])).toEqual([
      ['first', false],
      ['second', true],
    ]);
    answer(FREE);
    expect(page.course()).toBe(FREE);
  });

  it('shows the promo video a second after the content, and hides it a second after a refetch starts', () => {
    // Must come before the page is answered, because the delay sets its timer at that moment and a
    // real timer would not follow the fake clock.
    vi.useFakeTimers();
    try {
      const { page, answer, returns } = setUp();
      page.ionViewWillEnter();
      answer(PAID);
      // The page starts following the loading flag at the first reply, when the flag is already
      // false. That false arrives 1000 ms later: at 999 the promo still waits, at 1000 it shows.
      expect(page.isPromoLoading()).toBe(true);
      vi.advanceTimersByTime(PROMO_DELAY_MS - 1);
      expect(page.isPromoLoading()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(page.isPromoLoading()).toBe(false);

      // The loading flag rises at once, while its delayed copy reaches the promo 1000 ms later.
      returns.report();
      expect(page.isLoading()).toBe(true);
      vi.advanceTimersByTime(PROMO_DELAY_MS);
      expect(page.isPromoLoading()).toBe(true);
      answer(PAID);
      vi.advanceTimersByTime(PROMO_DELAY_MS);
      expect(page.isPromoLoading()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a failed first fetch shows the error state; retry asks again', () => {
    const { page, fetches, courses, answer } = setUp('arabic');
    // Replaces only the next call, so this failing fetch is not recorded in fetches. The retry
    // drops the unanswered first fetch, and with no record held for the address the failure leads
    // to the error state.
    courses.getCourseInfoHttp.mockReturnValueOnce(throwError(() => new Error('offline')));
    page.retry();
    expect(page.loadFailed()).toBe(true);
    expect(page.isLoading()).toBe(false);
    expect(page.course()).toBeNull();

    // The error is caught inside the inner stream, so the outer one survives a failure and can
    // still take this second retry.
    page.retry();
    answer(FREE);
    expect(page.loadFailed()).toBe(false);
    expect(page.course()).toBe(FREE);
    expect(fetches.at(-1)?.slug).toBe('arabic');
  });
});

describe('CoursePage: pictures', () => {
  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the teacher avatar and picture and the promo cover given %j show %j', (address, picture) => {
    const { page, answer } = setUp();
    // The addresses are put in after shaping, so this checks that the page itself resolves them
    // when it reads the record.
    answer({ ...PAID, teacher_avatar: address, teacher_image: address, promo_video_image: address });
    expect(page.teacherAvatar()).toBe(picture);
    expect(page.teacherImage()).toBe(picture);
    expect(page.promoImage()).toBe(picture);
  });
});

describe('CoursePage: the purchase check', () => {
  // The totals include the constructor's fetch: 2 is that one plus one refetch, 1 means the return
  // asked for nothing.
  it.each<[string, CourseInfo, number]>([
    ['a paid course not bought', PAID, 2],
    ['a bought course', BOUGHT, 1],
    ['a free course', FREE, 1],
  ])('a return to the app with %s held fetches %s time(s) in all', (_, course, total) => {
    const { page, fetches, returns, answer } = setUp();
    page.ionViewWillEnter();
    answer(course);
    returns.report();
    expect(fetches).toHaveLength(total);
  });

  it('does nothing while no record is held', () => {
    const { page, fetches, returns } = setUp();
    page.ionViewWillEnter();
    returns.report();
    expect(fetches).toHaveLength(1);
  });

  it('a purchase made meanwhile shows on the refetch: the buy button gives way to the start', () => {
    const { page, returns, answer } = setUp();
    page.ionViewWillEnter();
    answer(PAID);
    returns.report();
    expect(page.isLoading()).toBe(true);
    answer(BOUGHT);
    expect(page.action()).toEqual({ kind: 'play', text: 'Начать учиться', lessonId: 11 });
    expect(page.course()?.levels[0].lessons.every((lesson) => lesson.isAllowed)).toBe(true);
    // With the bought record held, this return starts no fetch, so the loading flag stays down.
    returns.report();
    expect(page.isLoading()).toBe(false);
  });

  it('two returns in quick succession show the reply of the last fetch only', () => {
    const { page, fetches, returns, answer } = setUp();
    page.ionViewWillEnter();
    answer(PAID);
    returns.report();
    returns.report();
    // The first fetch was answered and the second was not, yet both are closed: being replaced
    // closes a fetch, whatever its state.
    expect(fetches.map((fetch) => fetch.open)).toEqual([false, false, true]);
    answer(BOUGHT);
    expect(page.course()).toBe(BOUGHT);
  });

  // The failed slug equals the one the held record was fetched for, so the page lowers only the
  // loading flag.
  it('a failed refetch keeps the course on screen', () => {
    const { page, courses, returns, answer } = setUp();
    page.ionViewWillEnter();
    answer(PAID);
    courses.getCourseInfoHttp.mockReturnValueOnce(throwError(() => new Error('offline')));
    returns.report();
    expect(page.course()).toBe(PAID);
    expect(page.loadFailed()).toBe(false);
    expect(page.isLoading()).toBe(false);
  });

  it("levels opened by hand stay through a failed refetch; a reply opens the record's level again", () => {
    const { page, courses, returns, answer } = setUp();
    page.ionViewWillEnter();
    // The record opens level 0. The first toggle empties the set and the second adds 1, leaving
    // {1}, which differs from the record's own choice and so shows who set it.
    answer(PAID);
    page.toggleLevel(0);
    page.toggleLevel(1);
    expect(page.openLevels()).toEqual(new Set([1]));
    courses.getCourseInfoHttp.mockReturnValueOnce(throwError(() => new Error('offline')));
    returns.report();
    expect(page.openLevels()).toEqual(new Set([1]));
    returns.report();
    // Every reply is a record of its own.
    answer({ ...PAID });
    expect(page.openLevels()).toEqual(new Set([0]));
    expect(page.videoMediaSource()?.youtube).toBe(PAID.promo_video_id);
  });

  it('listens only while the page is shown: a page left for another screen never refetches', () => {
    const { page, fetches, returns, answer } = setUp();
    // Constructing the page does not subscribe to returns; entering the view does.
    expect(returns.listenerCount).toBe(0);
    page.ionViewWillEnter();
    answer(PAID);
    page.ionViewWillLeave();
    expect(returns.listenerCount).toBe(0);
    returns.report();
    expect(fetches).toHaveLength(1);

    // Entering twice without leaving still keeps one listener, because each entry first removes
    // the previous one. Two would fetch twice per return.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(returns.listenerCount).toBe(1);
    // Destroying the page removes the listener even though ionViewWillLeave was never called.
    TestBed.resetTestingModule();
    expect(returns.listenerCount).toBe(0);
  });
});

describe('CoursePage: taps', () => {
  it('opens an allowed lesson and exam by segments; a locked one shows the warning', () => {
    const { page, nav, toasts, answer } = setUp();
    answer(PAID);
    const [first] = page.course()!.levels;
    page.openLesson(first.lessons[0]);
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/play', 11]);
    // The third lesson and the exam are both locked in the unbought course, so navigation stays at
    // one call and each tap adds one warning.
    page.openLesson(first.lessons[2]);
    page.openExam(first);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledTimes(2);
    expect(toasts.show).toHaveBeenCalledWith({ message: LOCKED_TEXT, color: 'warning', duration: 2000 });

    answer(BOUGHT);
    // Read from the page again, because first still belongs to the unbought record and its locked
    // exam.
    page.openExam(page.course()!.levels[0]);
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/exam', 101]);
  });

  it('the action button buys a paid course through the purchase sheet, once however often it is tapped', async () => {
    const { page, modals, present, answer } = setUp();
    answer(PAID);
    // Starts opening the sheet without waiting. The next line gets the promise of that same
    // opening, so awaiting it covers the lazy import and a single create call.
    page.onAction();
    await page.openPurchasingModal();
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { courseId: 700 },
        breakpoints: [0, 0.6, 0.8],
        initialBreakpoint: 0.8,
        cssClass: 'sheet_modal',
      }),
    );
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('the action button of a started course continues at the next lesson', () => {
    const { page, nav, answer } = setUp();
    // Lesson 12 is not the first one, so opening it proves that the button follows next_lesson_id.
    answer(shapeCourseInfo(courseReply([courseLevel(1, [11, 12], { next_lesson_id: 12 })])));
    page.onAction();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/play', 12]);
  });

  it('share closes no modal when none is open, then opens the share sheet', async () => {
    const { page, modals, present, answer } = setUp();
    answer(FREE);
    await expect(page.openShareModal()).resolves.toBeUndefined();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'modal_share',
        componentProps: expect.objectContaining({ url: '/course/sample-course' }),
      }),
    );
    expect(present).toHaveBeenCalled();
  });

  it('leaving the page pauses the promo video', () => {
    const { page } = setUp();
    // stopVideo replays nothing to late subscribers, so the listener has to be attached before the
    // page is left.
    const paused = vi.fn();
    page.stopVideo.subscribe(paused);
    page.ionViewDidLeave();
    expect(paused).toHaveBeenCalledTimes(1);
  });
});
