/*
 * Runs three route guards against mocked session, account and navigation services. `setUp` fixes
 * whether a user is signed in and what the account lookup gives, then each test injects a guard,
 * calls its checks directly and compares the answer with the navigation calls it caused. The
 * guards answer differently: the first two return a boolean and navigate through the session
 * service, while the parameters guard can also return a `UrlTree` for the router to follow.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  NavigationStart,
  provideRouter,
  Router,
  RouterStateSnapshot,
  UrlSegment,
  UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';
import { NotAuthGuard } from './not-auth.guard';
import { StartRetryService } from './start-retry.service';
import { UserNecessaryParametersGuard } from './user-necessary-parameters.guard';

/**
 * Must run before a test injects a guard, because TestBed takes no more configuration once
 * something has been injected. The default account has both `level` and `sex` filled in, and an
 * `Error` passed as the account makes the lookup reject.
 */
function setUp(signedIn: boolean, account: Partial<AccountData> | Error = { id: 815, level: 2, sex: 2 }) {
  const auth = {
    isAuthenticated: vi.fn(async () => signedIn),
    navigateAuth: vi.fn(async () => undefined),
    navigateMain: vi.fn(async () => undefined),
  };
  const accountService = {
    accountDataAsPromise: vi.fn(async () => {
      if (account instanceof Error) throw account;
      return account as AccountData;
    }),
  };
  const nav = {
    consumeTransition: vi.fn(() => ({ direction: 'root', animation: 'back', animationBuilder: undefined })),
    setDirection: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: AccountService, useValue: accountService },
      { provide: NavController, useValue: nav },
    ],
  });
  return { auth, accountService, nav, router: TestBed.inject(Router) };
}

const state = (url: string) => ({ url }) as RouterStateSnapshot;
const route = {} as ActivatedRouteSnapshot;
/**
 * Builds what `canLoad` receives in place of a URL: "/auth/login" becomes the segments "auth" and
 * "login", the empty part before the first slash being dropped.
 */
const segments = (path: string) =>
  path
    .split('/')
    .filter(Boolean)
    .map((p) => new UrlSegment(p, {}));

describe('AuthGuard', () => {
  it.each([
    ['canActivate', true, true],
    ['canActivate', false, false],
    ['canLoad', true, true],
    ['canLoad', false, false],
  ] as const)('%s, signed in %s: allows %s', async (check, signedIn, allowed) => {
    const { auth } = setUp(signedIn);
    const guard = TestBed.inject(AuthGuard);
    expect(await guard[check]()).toBe(allowed);
    // A refusal must also open the sign-in area, exactly once; an allowed route must cause no
    // navigation.
    expect(auth.navigateAuth).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });
});

describe('NotAuthGuard', () => {
  it.each([
    [false, '/auth', true],
    [false, '/auth/login', true],
    [false, '/auth/user-necessary-parameters', true],
    [true, '/auth', false],
    [true, '/auth/login?next=1', false],
    [true, '/auth/restore-password', false],
    [true, '/auth/user-necessary-parameters', true],
    [true, '/auth/user-necessary-parameters?from=home#top', true],
    [true, '/auth/user-necessary-parameters/extra', false],
  ])('signed in %s, opening %s: allows %s', async (signedIn, url, allowed) => {
    const { auth } = setUp(signedIn);
    const guard = TestBed.inject(NotAuthGuard);
    // Both checks run for every row and must agree, which is why a refused row counts two
    // navigations below.
    expect(await guard.canActivate(route, state(url))).toBe(allowed);
    // Segments carry no query or fragment, so these are cut off first: "/auth/login?next=1" is
    // passed as "/auth/login".
    expect(await guard.canLoad({}, segments(url.split(/[?#]/)[0]))).toBe(allowed);
    // Each refusal sends the user to the main screen as the new root.
    expect(auth.navigateMain).toHaveBeenCalledTimes(allowed ? 0 : 2);
    expect(auth.navigateAuth).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('lets the area be left, signed in %s: %s', async (signedIn, allowed) => {
    // Leaving follows the opposite rule to entering: it takes a session, so a signed-out user is
    // held in the area.
    setUp(signedIn);
    expect(await TestBed.inject(NotAuthGuard).canDeactivate()).toBe(allowed);
  });
});

describe('UserNecessaryParametersGuard', () => {
  it.each([
    [{ level: 0, sex: 0 }, 'redirect'],
    [{ level: '0', sex: '0' }, 'redirect'],
    [{ level: null, sex: null }, 'redirect'],
    [{}, 'redirect'],
    [{ level: 0, sex: 1 }, 'allow'],
    [{ level: 2, sex: 0 }, 'allow'],
    [{ level: '1', sex: 0 }, 'allow'],
    [{ level: 3, sex: 2 }, 'allow'],
  ])('account %j: %s', async (data, outcome) => {
    // The cast admits rows with text, null or absent fields. Zero, "0", null and absent all count
    // as unfilled, and only an account with both fields unfilled is redirected: level 0 with sex 1
    // passes.
    const { router } = setUp(true, { id: 1, ...data } as unknown as AccountData);
    const answer = await TestBed.inject(UserNecessaryParametersGuard).canActivate();
    if (outcome === 'allow') {
      expect(answer).toBe(true);
    } else {
      expect(answer).toBeInstanceOf(UrlTree);
      expect(router.serializeUrl(answer as UrlTree)).toBe('/auth/user-necessary-parameters');
    }
  });

  it('hands the page transition of the replaced navigation on to the redirect', async () => {
    const events = new Subject<NavigationStart>();
    // Zero in both fields forces the redirect, the one outcome in which the transition is handed
    // on.
    const { nav, router } = setUp(true, { id: 101, level: 0, sex: 0 });
    // Shadows the router's own event stream, so the test decides when a navigation starts. It has
    // to be in place before the guard runs and subscribes.
    Object.defineProperty(router, 'events', { value: events });
    await TestBed.inject(UserNecessaryParametersGuard).canActivate();
    expect(nav.consumeTransition).toHaveBeenCalledTimes(1);
    // The transition is taken at once but held back until the redirect's own navigation starts.
    expect(nav.setDirection).not.toHaveBeenCalled();
    events.next(new NavigationStart(2, '/auth/user-necessary-parameters'));
    // A later navigation must not receive the same transition again, so the count below stays at
    // one.
    events.next(new NavigationStart(3, '/news'));
    expect(nav.setDirection).toHaveBeenCalledTimes(1);
    expect(nav.setDirection).toHaveBeenCalledWith('root', true, 'back', undefined);
  });

  it('leaves the page transition alone when it lets the route open', async () => {
    const { nav } = setUp(true, { id: 815, level: 2, sex: 2 });
    expect(await TestBed.inject(UserNecessaryParametersGuard).canActivate()).toBe(true);
    expect(nav.consumeTransition).not.toHaveBeenCalled();
  });

  it('refuses, without an error, when the account data cannot be had, and names the address for a retry', async () => {
    setUp(true, new Error('offline'));
    const refused = vi.spyOn(TestBed.inject(StartRetryService), 'refused');
    // The failed lookup resolves to false instead of rejecting, and the address given to the guard
    // reaches the retry service unchanged.
    await expect(TestBed.inject(UserNecessaryParametersGuard).canActivate('/map')).resolves.toBe(false);
    expect(refused).toHaveBeenCalledExactlyOnceWith('/map');
  });

  it('leaves a signed-out user to the session check and asks the server nothing', async () => {
    // This account would be redirected if a user were signed in, so the answer true shows that the
    // session is checked before the account.
    const { accountService } = setUp(false, { id: 1, level: 0, sex: 0 });
    expect(await TestBed.inject(UserNecessaryParametersGuard).canActivate()).toBe(true);
    expect(accountService.accountDataAsPromise).not.toHaveBeenCalled();
  });
});
