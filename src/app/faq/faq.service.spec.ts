/*
 * Runs the service against a fake HTTP backend and follows both its held value and its stream.
 * Each test starts a load, answers the pending request by hand and only then awaits the promise,
 * which could not settle earlier. Covered are the first load, a failed reload that must not lose
 * the list, and the variant that drives a screen's loading flag.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { FaqCategory } from './faq.model';
import { ApiFailure } from '../shared/services/http/api-refusal';
import { FaqService } from './faq.service';

const FAQ_URL = `${environment.apiUrl}/getFaq`;
const FAQ: FaqCategory[] = [{ title: 'Оплата', items: [{ question: 'Как оплатить?', answer: '<p>Картой</p>' }] }];

describe('FaqService', () => {
  let service: FaqService;
  let http: HttpTestingController;
  let seen: Array<FaqCategory[] | null>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [FaqService, provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(FaqService);
    http = TestBed.inject(HttpTestingController);
    seen = [];
    // Subscribed before any load, so the first value recorded is the null held at the start.
    service.faq$.subscribe((faq) => seen.push(faq));
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('holds nothing until the FAQ has loaded, then publishes and hands over the list', async () => {
    expect(service.faq).toBeNull();
    const loaded = service.fetchFaq();
    const request = http.expectOne(FAQ_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ result: 'success', faq: FAQ });
    expect(await loaded).toEqual(FAQ);
    expect(service.faq).toEqual(FAQ);
    expect(seen).toEqual([null, FAQ]);
  });

  // The last two cases arrive with status 200, so HttpClient reports no error; the refusal has to
  // come from reading the body, hence ApiFailure and not HttpErrorResponse.
  it.each([
    ['an error status', { reason: 'serverError' }, 500, HttpErrorResponse],
    ['a reply that is not a success', { result: 'error', faq: FAQ }, 200, ApiFailure],
    ['a success without the list', { result: 'success' }, 200, ApiFailure],
  ])('after %s it rejects and keeps the list it held', async (_case, body, status, kind) => {
    // A first successful load gives the service a list that the failing one could lose.
    const first = service.fetchFaq();
    http.expectOne(FAQ_URL).flush({ result: 'success', faq: FAQ });
    await first;

    const again = service.fetchFaq();
    http.expectOne(FAQ_URL).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await expect(again).rejects.toBeInstanceOf(kind);
    expect(service.faq).toEqual(FAQ);
    // Still two entries: the failure published neither null nor the old list again.
    expect(seen).toEqual([null, FAQ]);
  });

  it.each([
    ['a success', { result: 'success', faq: FAQ }, 200],
    ['a failure', { reason: 'serverError' }, 500],
  ])("a screen's load keeps its flag on until %s, and never rejects", async (_case, body, status) => {
    const isLoading = signal(false);
    const loaded = service.fetchFaqFor(isLoading);
    // The flag must be on as soon as the call returns, before the reply is there.
    expect(isLoading()).toBe(true);
    http.expectOne(FAQ_URL).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    // The screens start this load without awaiting it, so a rejection would go unhandled; even the
    // 500 reply has to resolve, with no value, and switch the flag off.
    await expect(loaded).resolves.toBeUndefined();
    expect(isLoading()).toBe(false);
  });
});
