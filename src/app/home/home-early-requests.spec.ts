/*
 * Tests that the home screen's requests sent ahead are reused by the screen, and that nothing is
 * sent or kept when home does not open. `setUp` puts the real API services and the early replies
 * interceptor over the HTTP testing backend, with stubs for the session and the account record. A
 * test calls `ask`, takes and flushes what `sent` returns, then lets `screenAsks` play the part of
 * the screen. A request that still reaches the backend at that point was not served by a held
 * reply.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { settle } from '../../testing/settle';
import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { AuthService } from '../auth/auth.service';
import { RamadanDailyApiService } from '../ramadan/ramadan-daily-api.service';
import { CoursesApi } from '../shared/services/courses/courses-api';
import { provideCoursesApi } from '../shared/services/courses/courses-api.service';
import { RecommendationsHttpRequestsService } from '../shared/services/feed/recommendations-api.service';
import { earlyRepliesInterceptor } from '../shared/services/http/early-replies-interceptor';
import { askHomeRequestsEarly } from './home-early-requests';

/**
 * Both routes show this empty screen, because the tests need only the address at which a
 * navigation ends.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenComponent {}

/**
 * The order counts: one test compares the whole list with the requests sent, and others pick the
 * screen's own by index 0, 3 and 4.
 */
const HOME_OPERATIONS = [
  'courses/getStartedSchoolCoursesForCurrentUser_new',
  'courses/getNotStartedSchoolCoursesForCurrentUser_new',
  'courses/getFinishedSchoolCoursesForCurrentUser_new',
  'ramadan_daily/getInitBannerInfo',
  'recommendations/getRecommendations',
];

interface Start {
  signedIn?: boolean;
  /**
   * An `Error` makes the account stub reject with it; anything else is the record it resolves to.
   */
  record?: Partial<AccountData> | Error;
}

/**
 * The defaults describe a start that does open home: a session, and an account with both level and
 * sex.
 */
function setUp({ signedIn = true, record = { id: 815, level: 2, sex: 1 } }: Start = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([earlyRepliesInterceptor])),
      provideHttpClientTesting(),
      provideCoursesApi(),
      provideRouter([
        { path: 'home', component: ScreenComponent },
        { path: 'auth/user-necessary-parameters', component: ScreenComponent },
      ]),
      { provide: AuthService, useValue: { isAuthenticated: async () => signedIn } },
      {
        provide: AccountService,
        useValue: {
          accountDataAsPromise: async () => {
            if (record instanceof Error) throw record;
            return record;
          },
        },
      },
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  // Keeps only what follows `/api4/`, so the expected names do not depend on the backend's
  // address.
  const operation = (request: TestRequest) => request.request.url.replace(/^.*\/api4\//, '');
  return {
    backend,
    operation,
    /** Takes the requests sent so far. */
    sent: () => backend.match(() => true),
    ask: () => askHomeRequestsEarly(TestBed.inject(EnvironmentInjector)),
    router: TestBed.inject(Router),
    // What the home screen asks for when it is built.
    screenAsks: () => {
      // `firstValueFrom` subscribes at once, so the requests are out when this returns and a test
      // can look at them before it awaits the promises.
      const courses = TestBed.inject(CoursesApi);
      return [
        firstValueFrom(courses.getStartedSchoolCoursesForCurrentUser()),
        firstValueFrom(TestBed.inject(RamadanDailyApiService).getInitBannerInfo()),
        firstValueFrom(TestBed.inject(RecommendationsHttpRequestsService).getRecommendations()),
      ];
    },
  };
}

describe('askHomeRequestsEarly', () => {
  it('sends the home screen requests in the screen order, and the screen takes their replies', async () => {
    const t = setUp();
    await t.ask();
    const requests = t.sent();
    expect(requests.map(t.operation)).toEqual(HOME_OPERATIONS);
    expect(requests.every((request) => request.request.method === 'GET')).toBe(true);
    // Each body holds the request's index, so the 0, 3 and 4 expected below prove that every call
    // got its own reply and not a neighbour's.
    requests.forEach((request, i) => request.flush({ n: i }));

    const [started, banner, feed] = await Promise.all(t.screenAsks());
    t.backend.expectNone(() => true);
    expect([started.body, banner.body, feed.body]).toEqual([{ n: 0 }, { n: 3 }, { n: 4 }]);
  });

  // Each row ends `askHomeRequestsEarly` at a different check, before it asks for anything.
  it.each<[string, Start]>([
    ['no session', { signedIn: false }],
    ['an account with neither level nor sex, which home sends elsewhere', { record: { id: 101, level: 0, sex: 0 } }],
    ['no account record to be had', { record: new Error('offline') }],
  ])('with %s nothing is sent ahead, and the screen asks for itself', async (_case, start) => {
    const t = setUp(start);
    await t.ask();
    expect(t.sent()).toEqual([]);
    const asked = t.screenAsks();
    const own = t.sent();
    expect(own.map(t.operation)).toEqual([HOME_OPERATIONS[0], HOME_OPERATIONS[3], HOME_OPERATIONS[4]]);
    own.forEach((request) => request.flush({}));
    await Promise.all(asked);
  });

  it('a first screen other than home drops the held replies: home, opened later, asks again', async () => {
    const t = setUp();
    await t.ask();
    t.sent().forEach((request) => request.flush({ early: true }));
    // The navigation ends at an address other than `/home`, which drops the replies that have
    // already arrived.
    await t.router.navigateByUrl('/auth/user-necessary-parameters');
    await settle();

    const asked = t.screenAsks();
    const own = t.sent();
    expect(own.map(t.operation)).toEqual([HOME_OPERATIONS[0], HOME_OPERATIONS[3], HOME_OPERATIONS[4]]);
    own.forEach((request) => request.flush({ early: false }));
    expect((await Promise.all(asked)).map((reply) => reply.body)).toEqual([
      { early: false },
      { early: false },
      { early: false },
    ]);
  });

  it('home as the first screen keeps them for its own requests', async () => {
    const t = setUp();
    await t.ask();
    await t.router.navigateByUrl('/home');
    // Here the replies arrive after the navigation has ended, and the screen still gets them:
    // reaching `/home` must not close the hold.
    t.sent().forEach((request) => request.flush({ early: true }));
    const replies = await Promise.all(t.screenAsks());
    t.backend.expectNone(() => true);
    expect(replies.map((reply) => reply.body)).toEqual([{ early: true }, { early: true }, { early: true }]);
  });
});
