/*
 * Drives the purchase sheet as a bare class instance, with no template drawn, through its first
 * fetch, the choice of payment method, returns to the app and closing by itself. setUp builds the
 * fakes and starts the sheet; a test then plays the server through answer and the user's return
 * through returns.report, and reads the sheet's signals. Replies arrive synchronously, so nothing
 * has to be awaited. Tests of the delayed close switch to fake timers before answering, because
 * the close timer is set while the reply is handled.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, Subject, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PAID_WITH_TRIAL } from '../../../testing/course-records';
import { FakeAppReturn } from '../../../testing/fake-app-return';
import { AccountService } from '../../account/account.service';
import { CourseInfo } from '../services/courses/course.model';
import { shapeCourseInfo } from '../services/courses/course-shaping';
import { CoursesService } from '../services/courses/courses.service';
import { APP_RETURN_EVENTS } from '../services/device/app-return';
import { ExternalLinkService } from '../services/device/external-link.service';
import { ValueHolder } from '../utils/value-holder';
import { CoursePurchasingModalComponent, PURCHASED_CLOSE_MS } from './course-purchasing-modal.component';

const PAID = shapeCourseInfo(PAID_WITH_TRIAL);
/**
 * isPurchased stands after the spread, so it wins over the record's own value and the two courses
 * differ by that field going in.
 */
const BOUGHT = shapeCourseInfo({ ...PAID_WITH_TRIAL, isPurchased: true });

function setUp(courseId: number | string = 700) {
  // One entry per started fetch, in order; open turns false once the sheet has unsubscribed from
  // it.
  const fetches: { id: number; reply: Subject<CourseInfo>; open: boolean }[] = [];
  const courses = {
    getCourseInfoById: vi.fn(
      (id: number) =>
        new Observable<CourseInfo>((subscriber) => {
          // This body runs on subscription, not when getCourseInfoById is called, so an entry
          // means the sheet really started the fetch.
          const fetch = { id, reply: new Subject<CourseInfo>(), open: true };
          fetches.push(fetch);
          const inner = fetch.reply.subscribe(subscriber);
          return () => {
            fetch.open = false;
            inner.unsubscribe();
          };
        }),
    ),
    getAllHomePageCourses: vi.fn(),
    getAllCoursesAndCoursesCategories: vi.fn(),
  };
  const returns = new FakeAppReturn();
  const links = { openOutside: vi.fn(async () => undefined) };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CoursesService, useValue: courses },
      { provide: APP_RETURN_EVENTS, useValue: returns },
      { provide: ExternalLinkService, useValue: links },
      { provide: IonModalToken, useValue: modal },
      { provide: AccountService, useValue: { accountData: new ValueHolder({ id: 815 }) } },
    ],
  });
  // The class calls inject in its fields and constructor, so it needs an injection context. Its
  // DestroyRef is then that of the testing module, which is why resetTestingModule stands for
  // destroying the sheet. Without a fixture, ngOnInit has to be called by hand, after courseId is
  // set, since it starts the fetch.
  const sheet = TestBed.runInInjectionContext(() => new CoursePurchasingModalComponent());
  sheet.courseId = courseId;
  sheet.ngOnInit();
  // Replies to the newest fetch and leaves it uncompleted, so an answered fetch stays open until
  // the next one replaces it.
  const answer = (course: CourseInfo) => fetches[fetches.length - 1].reply.next(course);
  return { sheet, fetches, courses, returns, links, modal, answer };
}

const payAddress = (gateway: string) =>
  `${environment.backendUrl}/pay?product_type=course&product_id=700&gateway=${gateway}&user_id=815`;

describe('CoursePurchasingModalComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches the course by its id, a text id as a number, and offers it in roubles first', () => {
    const { sheet, fetches, answer, links } = setUp('700');
    expect(fetches.map((fetch) => fetch.id)).toEqual([700]);
    expect(sheet.isCourseLoading()).toBe(true);
    answer(PAID);
    expect(sheet.isCourseLoading()).toBe(false);
    expect(sheet.price()).toBe('1\u00a0900\u00a0₽');
    sheet.pay();
    expect(links.openOutside).toHaveBeenCalledWith(payAddress('yookassa'));
  });

  it('switching the method changes the amounts and the pay address, and back', () => {
    const { sheet, answer, links } = setUp();
    answer(PAID);
    sheet.setPaymentMethod('stripe');
    expect(sheet.price()).toBe('25\u00a0$');
    sheet.pay();
    expect(links.openOutside).toHaveBeenLastCalledWith(payAddress('stripe'));
    // A value that isPaymentGateway refuses is ignored, so the method chosen before stays.
    sheet.setPaymentMethod('paypal');
    expect(sheet.paymentMethod()).toBe('stripe');
    sheet.setPaymentMethod('yookassa');
    expect(sheet.price()).toBe('1\u00a0900\u00a0₽');
  });

  it('a method without a price shows no amount', () => {
    const { sheet, answer } = setUp();
    answer({ ...PAID, price_usd: undefined });
    sheet.setPaymentMethod('stripe');
    expect(sheet.price()).toBe('');
  });

  it('a course already bought: thanks, the lists are refetched and the sheet closes 2000 ms later', () => {
    vi.useFakeTimers();
    const { sheet, answer, courses, modal } = setUp();
    answer(BOUGHT);
    expect(sheet.isPurchased()).toBe(true);
    expect(courses.getAllHomePageCourses).toHaveBeenCalledTimes(1);
    expect(courses.getAllCoursesAndCoursesCategories).toHaveBeenCalledTimes(1);
    // Stops at 1999 ms, so the next single millisecond proves the exact moment of closing.
    vi.advanceTimersByTime(PURCHASED_CLOSE_MS - 1);
    expect(modal.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closed by hand before the 2000 ms: nothing else is closed afterwards', () => {
    vi.useFakeTimers();
    const { sheet, answer, modal } = setUp();
    answer(BOUGHT);
    sheet.closeModal();
    vi.advanceTimersByTime(PURCHASED_CLOSE_MS * 2);
    // One call is the close by hand; closeModal clears the timer first, otherwise a second would
    // follow.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closed by dragging down (destroyed) before the 2000 ms: the timer ends with it', () => {
    vi.useFakeTimers();
    const { answer, modal } = setUp();
    answer(BOUGHT);
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(PURCHASED_CLOSE_MS * 2);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('back in the app without paying: fetches again and keeps the payment view and the method', () => {
    const { sheet, fetches, returns, answer } = setUp();
    answer(PAID);
    sheet.setPaymentMethod('stripe');
    returns.report();
    expect(fetches).toHaveLength(2);
    // A check on return leaves the loading flag alone; only retry raises it again, so the payment
    // view does not give way to a loading state.
    expect(sheet.isCourseLoading()).toBe(false);
    answer(PAID);
    expect(sheet.isPurchased()).toBe(false);
    expect(sheet.paymentMethod()).toBe('stripe');
  });

  it('a resume and a focus in quick succession: only the last fetch is shown', () => {
    const { sheet, fetches, returns, answer } = setUp();
    answer(PAID);
    returns.report();
    returns.report();
    // The first fetch was answered but never completed, so the first return closes it and the
    // second return closes the one after it.
    expect(fetches.map((fetch) => fetch.open)).toEqual([false, false, true]);
    answer(BOUGHT);
    expect(sheet.isPurchased()).toBe(true);
  });

  it('a bought or unheld course is not fetched again; the listener ends with the sheet', () => {
    const { fetches, returns, answer } = setUp();
    // No course is held yet, so the return is ignored and the first fetch stays in flight.
    returns.report();
    expect(fetches).toHaveLength(1);
    answer(BOUGHT);
    returns.report();
    expect(fetches).toHaveLength(1);
    TestBed.resetTestingModule();
    expect(returns.listenerCount).toBe(0);
  });

  it('a failed first fetch offers a retry; a failed check keeps the payment view', () => {
    const { sheet, courses, returns, answer } = setUp();
    // Replaces the next call only and fails at once, adding no entry to fetches. The failure is
    // caught inside the inner stream, so the outer one survives and the second retry can reach the
    // ordinary fake.
    courses.getCourseInfoById.mockReturnValueOnce(throwError(() => new Error('offline')));
    sheet.retry();
    expect(sheet.loadFailed()).toBe(true);
    expect(sheet.isCourseLoading()).toBe(false);
    sheet.retry();
    expect(sheet.isCourseLoading()).toBe(true);
    answer(PAID);
    expect(sheet.loadFailed()).toBe(false);

    // The same failure with a course already held: the record stays and loadFailed is not raised.
    courses.getCourseInfoById.mockReturnValueOnce(throwError(() => new Error('offline')));
    returns.report();
    expect(sheet.course()).toBe(PAID);
    expect(sheet.loadFailed()).toBe(false);
  });
});
