/*
 * Runs EarlyReplies inside a real HttpClient with a test backend, so that what leaves the app and
 * what each subscriber receives can be compared. The requests sent inside ask play the start, and
 * the same requests made afterwards play the screen. A second interceptor placed behind the early
 * one records the replies that come through it, which shows that a held reply is not processed
 * twice. The tests answer requests by hand, before or after the screen asks, because both orders
 * have to work.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpInterceptorFn,
  HttpParams,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, tap } from 'rxjs';

import { EarlyReplies, holdEarlyReplies } from './early-replies';
import { earlyRepliesInterceptor } from './early-replies-interceptor';

const API = 'https://api.test';

function setUp() {
  // Stands for the session interceptor behind it: every reply it lets through is counted once.
  const passed: string[] = [];
  // Only the final response is recorded; the stream also carries an event for the request being
  // sent, which must not count.
  const behind: HttpInterceptorFn = (request, next) =>
    next(request).pipe(tap((event) => event instanceof HttpResponse && passed.push(request.urlWithParams)));
  // The registered part lives in module state and outlasts a test, but it injects EarlyReplies
  // anew for each request and so finds the instance of the current test bed.
  holdEarlyReplies();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([earlyRepliesInterceptor, behind])), provideHttpClientTesting()],
  });
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  const early = TestBed.inject(EarlyReplies);
  const get = (path: string, params?: HttpParams): Observable<HttpResponse<unknown>> =>
    http.get<unknown>(`${API}/${path}`, { observe: 'response', params });
  const bodyOf = async (reply: Observable<HttpResponse<unknown>>): Promise<unknown> =>
    (await firstValueFrom(reply)).body;
  return { http, backend, early, get, bodyOf, passed };
}

describe('EarlyReplies', () => {
  // Fails a test that leaves a request unanswered, which also catches one that went out a second
  // time unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the asked requests at once, in order, and hands each reply to the first identical request', async () => {
    const { backend, early, get, bodyOf, passed } = setUp();
    early.ask(() => {
      get('started').subscribe();
      get('feed').subscribe();
    });
    // match takes the requests it returns off the backend's open list, so the later expectNone
    // sees only requests sent after this point.
    const sent = backend.match(() => true);
    expect(sent.map((request) => request.request.url)).toEqual([`${API}/started`, `${API}/feed`]);
    sent[0].flush(['course']);

    // One arrived before the screen asked, the other after.
    const started = bodyOf(get('started'));
    // bodyOf subscribes at once, so this request takes the held reply while its answer is still
    // outstanding.
    const feed = bodyOf(get('feed'));
    backend.expectNone(() => true);
    sent[1].flush({ cards: [] });
    expect(await started).toEqual(['course']);
    expect(await feed).toEqual({ cards: [] });
    // Each reply passed the interceptors behind once.
    expect(passed).toEqual([`${API}/started`, `${API}/feed`]);
  });

  it('a reply that has arrived already comes in a later task, not within the request', async () => {
    const { backend, early, get } = setUp();
    early.ask(() => get('feed').subscribe());
    backend.expectOne(`${API}/feed`).flush({ n: 1 });
    const seen: unknown[] = [];
    get('feed').subscribe((reply) => seen.push(reply.body));
    // The reply is there already, but it is delivered through the async scheduler, so nothing may
    // arrive during subscribe.
    expect(seen).toEqual([]);
    // The delivery was scheduled before this timer, so it has run when the wait ends.
    await new Promise((resolve) => setTimeout(resolve));
    expect(seen).toEqual([{ n: 1 }]);
  });

  it('a held reply serves one request only: the next identical one goes out', async () => {
    const { backend, early, get, bodyOf } = setUp();
    early.ask(() => get('feed').subscribe());
    backend.expectOne(`${API}/feed`).flush({ n: 1 });
    expect(await bodyOf(get('feed'))).toEqual({ n: 1 });

    // Taking the only held reply closed the service, so this request goes straight to the backend.
    const again = bodyOf(get('feed'));
    backend.expectOne(`${API}/feed`).flush({ n: 2 });
    expect(await again).toEqual({ n: 2 });
  });

  it('a failed early request fails the screen request that takes it, as its own failure would', async () => {
    const { backend, early, get } = setUp();
    // The asker needs no error handler: its own stream is empty, and the failure is stored for the
    // request that takes it.
    early.ask(() => get('feed').subscribe());
    backend.expectOne(`${API}/feed`).flush({ reason: 'serverError' }, { status: 500, statusText: 'Server Error' });
    const failure = await firstValueFrom(get('feed')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(500);
  });

  it('requests differing in method, query or address are not served a held reply', async () => {
    const { http, backend, early, get, bodyOf } = setUp();
    early.ask(() => get('list', new HttpParams().set('page', '1')).subscribe());
    const held = backend.expectOne(`${API}/list?page=1`);

    const other = bodyOf(get('list', new HttpParams().set('page', '2')));
    const bare = bodyOf(get('list'));
    // The address equals the held one exactly; only the method in the key keeps the two apart.
    const posted = firstValueFrom(http.post(`${API}/list?page=1`, null));
    backend.expectOne(`${API}/list?page=2`).flush('second');
    backend.expectOne(`${API}/list`).flush('bare');
    backend.expectOne((request) => request.method === 'POST').flush('posted');
    expect([await other, await bare, await posted]).toEqual(['second', 'bare', 'posted']);
    // The held reply is still untaken after three near misses, and the identical request below
    // receives it.
    held.flush('first');
    expect(await bodyOf(get('list', new HttpParams().set('page', '1')))).toBe('first');
  });

  it('does not send again what the screen asked for before the start did', async () => {
    const { backend, early, get, bodyOf } = setUp();
    // This request goes out before ask and is noted as sent, so the feed request inside ask is
    // skipped and only the banner is held.
    const own = bodyOf(get('feed'));
    early.ask(() => {
      get('feed').subscribe();
      get('banner').subscribe();
    });
    const sent = backend.match(() => true);
    expect(sent.map((request) => request.request.url)).toEqual([`${API}/feed`, `${API}/banner`]);
    sent[0].flush('feed');
    expect(await own).toBe('feed');
    sent[1].flush('banner');
    expect(await bodyOf(get('banner'))).toBe('banner');
  });

  it('after close, held replies are dropped and asking sends nothing', async () => {
    const { backend, early, get, bodyOf } = setUp();
    early.ask(() => get('feed').subscribe());
    const held = backend.expectOne(`${API}/feed`);
    early.close();
    // Closing does not cancel the request, so it can still be answered; the answer ends in a
    // subject that no later request can reach.
    held.flush('stale');

    const fresh = bodyOf(get('feed'));
    backend.expectOne(`${API}/feed`).flush('fresh');
    expect(await fresh).toBe('fresh');
    early.ask(() => get('banner').subscribe());
    backend.expectNone(`${API}/banner`);
  });

  it('once every held reply is taken, requests pass as if it were not there', async () => {
    const { backend, early, get, bodyOf } = setUp();
    early.ask(() => get('feed').subscribe());
    backend.expectOne(`${API}/feed`).flush('early');
    expect(await bodyOf(get('feed'))).toBe('early');
    // Asking again would hold nothing now.
    early.ask(() => get('banner').subscribe());
    // The service closed when its last held reply was taken, so ask returns without running the
    // function.
    backend.expectNone(`${API}/banner`);
  });
});
