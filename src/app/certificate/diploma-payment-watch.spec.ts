/*
 * Checks that a diploma payment is logged once after the user returns from the pay page. Each case
 * drives the same path: start the watch, report a return, advance the fake clock by the settling
 * time, then answer the account request. The cases cover repeated returns, an unpaid or failed
 * answer and the end of the page.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { eligibleGraduate, loggedCalls, setUpDiploma } from '../../testing/diploma-test-bed';
import { environment } from '../../environments/environment';
import { DiplomaPaymentWatch, PAYMENT_SETTLE_MS } from './diploma-payment-watch';

const ACCOUNT_URL = `${environment.apiUrl}/getAccountData`;
const paid = { id: 4021, issued: 1, ordered: 1, paid: 1, status: 0, price_rub: 1500 };
/**
 * Differs from the paid record in one field, so that flag alone decides whether anything is
 * logged.
 */
const unpaid = { ...paid, paid: 0 };

describe('DiplomaPaymentWatch', () => {
  let bed: ReturnType<typeof setUpDiploma>;
  let injector: EnvironmentInjector;
  let watch: DiplomaPaymentWatch;

  beforeEach(() => {
    bed = setUpDiploma();
    // The watch gets a child injector of its own, so a test can destroy it as a closing page would
    // while the test bed's services live on.
    injector = createEnvironmentInjector([DiplomaPaymentWatch], TestBed.inject(EnvironmentInjector));
    watch = injector.get(DiplomaPaymentWatch);
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request unanswered, so every request a case triggers must be
    // expected and flushed.
    bed.http.verify();
  });

  const answer = (certificate: Record<string, unknown>): void =>
    bed.http.expectOne(ACCOUNT_URL).flush({ result: 'success', accountData: eligibleGraduate({ certificate }) });

  it('listens only once the pay page was opened', () => {
    expect(bed.returns.listenerCount).toBe(0);
    watch.start();
    watch.start();
    expect(bed.returns.listenerCount).toBe(1);
  });

  it('asks for the account data once, a while after the user is back, and logs the payment once', () => {
    watch.start();
    bed.returns.report();
    bed.returns.report(); // focus and visibility may both report one return
    // One millisecond short of the wait, 9,999 of 10,000, nothing may have been asked.
    vi.advanceTimersByTime(PAYMENT_SETTLE_MS - 1);
    bed.http.expectNone(ACCOUNT_URL);
    vi.advanceTimersByTime(1);
    answer(paid);

    expect(loggedCalls(bed.analytics)).toEqual([
      ['certificate_paid'],
      [
        'purchase',
        {
          items: [
            {
              item_id: 'school_sertificate',
              item_name: 'Аттестат Школы почтой',
              price: 1500,
              currency: 'RUB',
              quantity: 1,
            },
          ],
          value: 1500,
        },
      ],
    ]);
    expect(bed.returns.listenerCount).toBe(0);

    // Once the payment is logged, a new start is ignored, so a further return sends no request.
    watch.start();
    bed.returns.report();
    vi.advanceTimersByTime(PAYMENT_SETTLE_MS);
    bed.http.expectNone(ACCOUNT_URL);
  });

  it('tries again on the next return while the payment has not arrived', () => {
    watch.start();
    bed.returns.report();
    vi.advanceTimersByTime(PAYMENT_SETTLE_MS);
    answer(unpaid);
    bed.returns.report();
    vi.advanceTimersByTime(PAYMENT_SETTLE_MS);
    // A failed request ends quietly and keeps the listener, which lets the third return ask again.
    bed.http.expectOne(ACCOUNT_URL).flush({}, { status: 500, statusText: 'x' });
    expect(bed.analytics.track).not.toHaveBeenCalled();

    bed.returns.report();
    vi.advanceTimersByTime(PAYMENT_SETTLE_MS);
    answer(paid);
    expect(loggedCalls(bed.analytics).map(([name]) => name)).toEqual(['certificate_paid', 'purchase']);
  });

  it('stops with the page: no listener, no pending wait', () => {
    watch.start();
    bed.returns.report();
    // Destroyed while the wait is running: the timer must be cleared too, not just the listener.
    injector.destroy();
    expect(bed.returns.listenerCount).toBe(0);
    vi.advanceTimersByTime(PAYMENT_SETTLE_MS);
    bed.http.expectNone(ACCOUNT_URL);
  });
});
