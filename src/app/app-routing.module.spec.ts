/*
 * Runs the real route table and its guards against a fake session, fake account data and a fake
 * exam exit check. setUp() builds a router for one test, go() navigates and waits for redirects to
 * end, and the tests compare the address the router stops at. The second suite starts the
 * preloader by hand and records which lazy route configurations get loaded. Module code is
 * imported once before the route table tests, so the waiting time in go() is spent on navigation
 * and not on first imports.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationStart,
  PreloadAllModules,
  PreloadingStrategy,
  Route,
  RouteConfigLoadEnd,
  Router,
  RouterPreloader,
} from '@angular/router';
import { filter, lastValueFrom } from 'rxjs';

import { provideFirstScreen } from '../testing/first-screen';
import { settle } from '../testing/settle';
import { SESSION_ROUTES } from '../testing/session-routes';
import { AccountData } from './account/account-data.model';
import { AccountService } from './account/account.service';
import { AppRoutingModule, routes } from './app-routing.module';
import { AuthGuard } from './auth/auth.guard';
import { AuthService } from './auth/auth.service';
import { ExamExitGuard } from './exam/exam-exit.guard';

/**
 * Each address belongs to a root route with neither canActivate nor canMatch. Two of them, the
 * comments and the meeting, also go through a child route of a lazy module.
 */
const OPEN_ROUTES = [
  '/news',
  '/news/5/comments',
  '/faq',
  '/webinars',
  '/webinars/meeting/9',
  '/start',
  '/page/7',
  '/course-certificate/1',
  '/course-certificate-order/2/21',
  '/course-certificate-purchase/3',
  '/organization-contacts',
  '/exam-congratulations',
  '/mazhab-howto',
  '/courses-new-list',
  '/ramadan',
];

/**
 * Called once per test, before any navigation. The extra providers come last, so they replace
 * earlier ones for the same token.
 */
function setUp(
  signedIn: boolean,
  account: Partial<AccountData> = { id: 815, level: 2, sex: 2 },
  providers: Provider[] = [],
) {
  // isAuthenticated reads auth.signedIn on every call, so a test can change the session after
  // setup. The two navigate functions use the router constant declared further down; that works
  // because they are called only during a navigation, when it has been assigned.
  const auth = {
    signedIn,
    isAuthenticated: vi.fn(async () => auth.signedIn),
    navigateAuth: vi.fn(() => router.navigateByUrl('/auth')),
    navigateMain: vi.fn(() => router.navigateByUrl('/home')),
    id: 815,
    token: 't',
  };
  // Lets the user leave by default. The route table finds it through the ExamExitGuard token,
  // which it looks up after importing the guard's file.
  const examExit = { canDeactivate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [AppRoutingModule],
    providers: [
      provideLocationMocks(),
      { provide: AuthService, useValue: auth },
      { provide: AccountService, useValue: { accountDataAsPromise: async () => account } },
      { provide: ExamExitGuard, useValue: examExit },
      provideFirstScreen(),
      ...providers,
    ],
  });
  const router = TestBed.inject(Router);
  return { auth, examExit, router };
}

/** Navigates and waits until the router has come to rest (guards may start further navigations). */
async function go(router: Router, url: string): Promise<string> {
  // The promise is not awaited, since it covers only this navigation and not one that a guard
  // starts in its place. The catch keeps a rejection from surfacing as an unhandled error.
  void router.navigateByUrl(url).catch(() => undefined);
  // A screen module that is loaded on first use may take longer than a guard's redirect to start.
  const deadline = Date.now() + 4_000;
  // Rest means 20 settles in a row without a current navigation. Any navigation seen resets the
  // count: idle after 12 quiet rounds goes back to 0 when a redirect starts. After four seconds
  // the loop gives up and the address reached so far is returned, so a stuck navigation shows up
  // as a wrong address.
  for (let idle = 0; idle < 20 && Date.now() < deadline; ) {
    await settle();
    idle = router.currentNavigation() ? 0 : idle + 1;
  }
  return router.url;
}

describe('route table', () => {
  // Screen modules, the areas' child modules among them, load their code on first import; doing that once up
  // front keeps each navigation within the wait of go(), however busy the machine.
  beforeAll(async () => {
    // PreloadAllModules takes the place of the strategy from AppRoutingModule, because that one
    // would skip the routes with a canMatch check and leave their code unimported.
    setUp(true, undefined, [{ provide: PreloadingStrategy, useClass: PreloadAllModules }]);
    // The default value is needed because lastValueFrom rejects if the preloader completes without
    // emitting.
    await lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });
    // Drops this router and its loaded configurations, so every test starts with an unloaded route
    // table; the imported module code stays cached.
    TestBed.resetTestingModule();
  }, 60_000);

  it('lists the 28 routes in their matching order', () => {
    // Order matters because the router takes the first route that matches. The exact list also
    // requires that the environment used by the tests has no test hosts, since they would add a
    // 29th entry.
    expect(routes.map((r) => r.path)).toEqual([
      '',
      'auth',
      'school',
      'account',
      'exam',
      'news',
      'faq',
      'webinars',
      'start',
      'page/:id',
      'course-certificate/:id',
      'course-certificate-order/:level/:subject',
      'course-certificate-purchase/:id',
      'organization-contacts',
      'exam-congratulations',
      'home',
      'map',
      'play',
      'course',
      'mazhab-howto',
      'practice-schedule',
      'entry-exam',
      'certificate',
      'courses',
      'courses-category',
      'courses-recommendation',
      'courses-new-list',
      'ramadan',
    ]);
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it.each(SESSION_ROUTES)('a signed-out user opening %s lands on /auth', async (url) => {
    const { router, auth } = setUp(false);
    expect(await go(router, url)).toBe('/auth');
    // One call shows that a route with both a load check and an activation check does not send the
    // user to sign-in twice.
    expect(auth.navigateAuth).toHaveBeenCalledTimes(1);
  });

  it.each(OPEN_ROUTES)('%s opens without a session', async (url) => {
    const { router } = setUp(false);
    expect(await go(router, url)).toBe(url);
  });

  it('leads the empty path to /home', async () => {
    const { router } = setUp(true);
    expect(await go(router, '/')).toBe('/home');
  });

  it('keeps a signed-out user in the sign-in area, but lets them move inside it', async () => {
    const { router } = setUp(false);
    await go(router, '/auth');
    // The news route has no guard of its own, so it is the leave check of the auth route that
    // refuses here. Moving to /auth/login keeps the auth route active, so that check is not asked.
    expect(await go(router, '/news')).toBe('/auth');
    expect(await go(router, '/auth/login')).toBe('/auth/login');
    expect(await go(router, '/auth/register-start')).toBe('/auth/register-start');
  });

  it('sends a signed-in user who opens the sign-in area to /home', async () => {
    const { router, auth } = setUp(true);
    expect(await go(router, '/auth/login')).toBe('/home');
    expect(auth.navigateMain).toHaveBeenCalled();
  });

  it.each(['/home', '/map', '/play', '/course/osnovy'])(
    'sends a user without level and sex from %s to the profile-parameter screen, once',
    async (url) => {
      // A zero level and sex stand for parameters not filled in yet.
      const { router } = setUp(true, { id: 101, level: 0, sex: 0 });
      const started: string[] = [];
      router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe((e) => started.push(e.url));
      expect(await go(router, url)).toBe('/auth/user-necessary-parameters');
      // The exact list of started navigations catches a redirect that runs twice or loops; a third
      // entry would fail the test.
      expect(started).toEqual([url, '/auth/user-necessary-parameters']);
    },
  );

  it('keeps the profile-parameter screen for signed-in users only', async () => {
    const { router } = setUp(false);
    expect(await go(router, '/auth/user-necessary-parameters')).toBe('/auth');
  });

  it('drops a navigation to the address already shown: no check runs again', async () => {
    const { router } = setUp(true);
    const guard = TestBed.inject(AuthGuard);
    // Spying on the injected instance works because the functional guard in the route table
    // reaches the same singleton.
    const check = vi.spyOn(guard, 'canActivate');
    await go(router, '/courses');
    // Dropped by onSameUrlNavigation 'ignore' before the guards are reached, so the count stays at
    // 1.
    await go(router, '/courses');
    expect(check).toHaveBeenCalledTimes(1);
    await go(router, '/courses?tab=2');
    expect(check).toHaveBeenCalledTimes(1); // same route, same parameters: query changes run no check
  });

  it('asks the exam exit check only when leaving the exam area', async () => {
    const { router, examExit } = setUp(true);
    await go(router, '/exam/11');
    // Going from 11 to 12 changes only what lies below the exam route, which itself stays active,
    // so its canDeactivate is not run.
    await go(router, '/exam/12');
    expect(examExit.canDeactivate).not.toHaveBeenCalled();
    await go(router, '/news');
    expect(examExit.canDeactivate).toHaveBeenCalledTimes(1);
  });

  it.each(['/school', '/home', '/auth/login'])(
    'a refused load check of %s leaves the shown screen and the navigation fails quietly',
    async (url) => {
      // The test starts signed in on an open screen, which has no leave check that could refuse
      // first.
      const { router, auth } = setUp(true);
      await go(router, '/news');
      // Signed out meanwhile, or still signed in for the sign-in area: either way the check refuses.
      auth.signedIn = url.startsWith('/auth');
      // With the redirects replaced by plain answers, the refused check is the only thing that
      // decides the outcome. A refused canMatch skips the route, nothing else matches, and the
      // navigation fails.
      auth.navigateAuth.mockImplementation(async () => true);
      auth.navigateMain.mockImplementation(async () => true);
      const outcome = router.navigateByUrl(url);
      // The promise has to resolve and not reject, which resolveNavigationPromiseOnError provides;
      // its value must not report success.
      await expect(outcome).resolves.not.toBe(true);
      // Navigating to the current address is ignored, so go() serves here only to wait for rest.
      expect(await go(router, router.url)).toBe('/news');
    },
  );

  describe('school area', () => {
    // An account with everything the course screens ask for; the rows below take away one
    // condition at a time.
    const started = { id: 815, level: 2, sex: 2, onboardingPassed: true };

    // A course needs level, sex and passed onboarding together, and lacking any one of them leads
    // to /start. The bare area address leads to /home either way, and the last four screens open
    // even with level and sex 0.
    it.each([
      ['/school/course/osnovy', started, '/school/course/osnovy'],
      ['/school/course/osnovy', { ...started, onboardingPassed: false }, '/start'],
      ['/school/course/osnovy', { ...started, level: 0 }, '/start'],
      ['/school/course/osnovy', { ...started, sex: 0 }, '/start'],
      ['/school', started, '/home'],
      ['/school', { ...started, onboardingPassed: false }, '/home'],
      ['/school/practice-schedule', { id: 101, level: 0, sex: 0 }, '/school/practice-schedule'],
      ['/school/entry-exam', { id: 101, level: 0, sex: 0 }, '/school/entry-exam'],
      ['/school/certificate', { id: 101, level: 0, sex: 0 }, '/school/certificate'],
      ['/school/mazhab-howto', { id: 101, level: 0, sex: 0 }, '/school/mazhab-howto'],
    ])('%s for %j opens %s', async (url, account, landing) => {
      const { router } = setUp(true, account);
      expect(await go(router, url)).toBe(landing);
    });

    it('needs a session for the madhhab article here, unlike at its own address', async () => {
      const { router } = setUp(false);
      expect(await go(router, '/school/mazhab-howto')).toBe('/auth');
    });
  });

  it('leaves the shown screen for an address that matches no route', async () => {
    const { router } = setUp(true);
    await go(router, '/news');
    // No route matches, and without a catch-all the navigation fails and the address stays as it
    // was.
    expect(await go(router, '/newz')).toBe('/news');
  });
});

describe('loading ahead', () => {
  // Has to be called before the first navigation, since router events are not replayed to late
  // subscribers. The returned array keeps filling while the test runs.
  function loadedPaths(router: Router): string[] {
    const loaded: string[] = [];
    router.events
      .pipe(filter((e): e is RouteConfigLoadEnd => e instanceof RouteConfigLoadEnd))
      .subscribe((e) => loaded.push(e.route.path ?? ''));
    return loaded;
  }

  it('loads the modules of routes without a load check after the first navigation, and no others', async () => {
    const { router } = setUp(false);
    const loaded = loadedPaths(router);
    // The router normally does this when an application bootstraps, which TestBed does not do. It
    // has to come before go(), because preloading is triggered by the end of a navigation.
    TestBed.inject(RouterPreloader).setUpPreloading();
    await go(router, '/news');
    // Of the 28 routes, the redirect has no loadChildren and seven have canMatch (auth, school,
    // account, exam, home, map, play), which leaves 20.
    const withoutLoadCheck = routes.filter((r: Route) => r.loadChildren && !r.canMatch).map((r) => r.path);
    expect(withoutLoadCheck).toHaveLength(20);
    // Child modules of the areas loaded ahead may follow in the background; only the root table counts here.
    const rootPaths = new Set(routes.map((r) => r.path));
    // Both sides are sorted because background loads may finish in any order. The news module is
    // in the list too, although the navigation itself loads it.
    expect(loaded.filter((path) => rootPaths.has(path)).sort()).toEqual([...(withoutLoadCheck as string[])].sort());
  });

  it('loads the child modules of an area once it has been opened', async () => {
    const { router } = setUp(false);
    const loaded = loadedPaths(router);
    TestBed.inject(RouterPreloader).setUpPreloading();
    // The auth route has a load check and is never loaded ahead; opening it loads its
    // configuration, and the preloader can then descend into its children.
    await go(router, '/auth');
    // The children load in the background once the navigation is over; the first import of their code may take a while.
    await vi.waitFor(
      () =>
        expect(loaded).toEqual(
          expect.arrayContaining([
            'auth',
            'login',
            'restore',
            'register',
            'login-password',
            'register-start',
            'restore-password',
            'user-necessary-parameters',
          ]),
        ),
      { timeout: 4_000 },
    );
    // Shows that opening one area does not lift the load check of another.
    expect(loaded).not.toContain('account');
  });
});
