/*
 * Drives the HTTP interceptor through a real HttpClient and a test backend, and checks what it
 * adds to requests and what it takes from replies. Four concerns are covered: session headers, the
 * values that replies carry into the shared holders, the update alert, and the sign-out after a
 * refused session. setUp builds a fresh environment with replaced collaborators, and exchange
 * sends one request and answers it. Requests reach the backend only after an asynchronous session
 * check, so tests settle between sending and answering.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppInfo } from '@capacitor/app';
import { AlertController } from '@ionic/angular/alert-controller';

import { settle } from '../../../../testing/settle';
import { AccountData } from '../../../account/account-data.model';
import { AccountDataStore } from '../../../account/account-data.store';
import { AuthService } from '../../../auth/auth.service';
import { Curriculum } from '../../../school/curriculum.model';
import { SchoolService } from '../../../school/school.service';
import { ValueHolder } from '../../utils/value-holder';
import { ALERT_CONTROLLER_CODE } from '../overlays/alert.service';
import { APP_INFO_READER } from '../device/app-info';
import { httpInterceptor, HttpInterceptorService } from './http-interceptor.service';
import { Palm } from '../palm/palm.model';
import { PalmService } from '../palm/palm.service';
import { PlatformService } from '../device/platform.service';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { provideRecordingAnalytics } from '../../../../testing/recording-analytics';
import { StorageService } from '../storage/storage.service';

/** The app information reader of the test under way. */
const App = { getInfo: vi.fn<() => Promise<AppInfo>>() };

/**
 * The origin whose API paths must receive the session headers; the table below varies its scheme,
 * host, port and path.
 */
const SITE = 'https://school.example';

/**
 * A session whose fields a test may change at any moment, since the interceptor consults it while
 * requests run. The logout here only records the call: signedIn stays true afterwards, so whatever
 * changes after a sign-out comes from the interceptor itself.
 */
class FakeAuth {
  signedIn = true;
  id: number | string | null = 815;
  token: string | null = 'tok-815';
  isSessionEnding = false;
  isAuthenticated = vi.fn(async () => this.signedIn);
  logout = vi.fn(async (_options?: { forced?: boolean }) => undefined);
}

/**
 * The defaults describe the web version with readable app information. The build is a text, as the
 * app information gives it, so tests can also pass values that are not numbers.
 */
interface Setup {
  native?: boolean;
  build?: string;
  infoFails?: boolean;
}

function setUp({ native = false, build = '120', infoFails = false }: Setup = {}) {
  // The reader is shared by the whole module, so calls and answers left by the previous test are
  // cleared before new ones are set; the call counts below depend on it.
  App.getInfo.mockReset();
  if (infoFails) App.getInfo.mockRejectedValue(new Error('not implemented'));
  else App.getInfo.mockResolvedValue({ name: 'app', id: 'app.id', version: '2.4.1', build });
  const auth = new FakeAuth();
  const curriculum = new ValueHolder<Curriculum | null>(null);
  const palm = new ValueHolder<Palm | null>(null);
  // The alert object offers only present, and one shared mock serves all alerts created in a test.
  const present = vi.fn(async () => undefined);
  const alerts = { create: vi.fn(async (_options: Record<string, unknown>) => ({ present })) };
  // AccountDataStore is not replaced, so account records pass through the real store, while
  // curriculum and palm are bare holders that the tests can read and fill directly.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([httpInterceptor])),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      { provide: StorageService, useValue: new MemoryStorage() },
      provideRecordingAnalytics(),
      { provide: SchoolService, useValue: { curriculum } },
      { provide: PalmService, useValue: { palm } },
      { provide: PlatformService, useValue: { nativeMode: 'md', isNative: native } },
      { provide: AlertController, useValue: alerts },
      { provide: APP_INFO_READER, useValue: () => App.getInfo() },
    ],
  });
  // Creating the service already starts reading the app information on phones, with no request
  // needed. Tests that depend on the build therefore settle after setUp, before the first reply
  // arrives.
  const interceptor = TestBed.inject(HttpInterceptorService);
  const store = TestBed.inject(AccountDataStore);
  // The record as the tests see it; they seed it as an earlier reply would have.
  const accountData = {
    // A getter, so each access reads the store's current record and not the one present during
    // setUp.
    get value() {
      return store.accountData.value;
    },
    value$: store.accountData.value$,
    // Seeding takes the store's own entry for server replies, so the store is in the state a real
    // reply would leave.
    publish: (record: AccountData | null) => store.fromServerReply(record),
  };
  return {
    auth,
    accountData,
    curriculum,
    palm,
    alerts,
    interceptor,
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** Sends a GET and answers it with `body` (or fails it with `status`). */
async function exchange(
  env: ReturnType<typeof setUp>,
  url: string,
  reply: { body?: unknown; status?: number } = {},
): Promise<{ headers: Record<string, string | null>; received: unknown[]; failures: unknown[] }> {
  const received: unknown[] = [];
  const failures: unknown[] = [];
  // Values and failures are collected apart, so a test can tell a reply that was passed on from
  // one turned into an error.
  env.http.get(url).subscribe({ next: (b) => received.push(b), error: (e: unknown) => failures.push(e) });
  // The request waits for the session check; without this pause the backend would not have it yet.
  await settle();
  // The comparison uses the address as it was passed to get, including a query written into it.
  const req = env.backend.expectOne((r) => r.url === url);
  const headers = {
    authorization: req.request.headers.get('authorization'),
    appVersion: req.request.headers.get('App-Version'),
  };
  // A null body counts as none given: a failure is then sent with an empty body, a success with
  // the default record.
  if (reply.status && reply.status >= 400) {
    req.flush(reply.body ?? null, { status: reply.status, statusText: 'Refused' });
  } else {
    req.flush(reply.body ?? { result: 'success' });
  }
  // Work that follows a reply, such as a sign-out or an alert, runs in later tasks and has to
  // finish before the caller checks it.
  await settle();
  return { headers, received, failures };
}

// A request sent but never answered fails the test that caused it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('HttpInterceptorService: session headers', () => {
  // The API path has to match as a whole segment: the bare api2 passes, api2x does not. Host,
  // scheme and port have to match exactly, so the site's name inside a longer host, before an @ or
  // within a query gives no headers. The path with two dots resolves to the policy page outside
  // the API. The last rows show that a matching address is not enough without a session.
  it.each([
    [`${SITE}/api2/getAccountData`, true, true],
    [`${SITE}/api4/courses/getCourses`, true, true],
    [`${SITE}/api3/anything`, true, true],
    [`${SITE}/api2`, true, true],
    [`${SITE}/api2/getContent?id=12`, true, true],
    [`${SITE}/api2x`, true, false],
    [`${SITE}/api2x/getAccountData`, true, false],
    [`https://school.example.evil.test/api2/x`, true, false],
    [`https://school.example@evil.test/api2/x`, true, false],
    [`https://evil.test/?next=${SITE}/api2/x`, true, false],
    [`http://school.example/api2/x`, true, false],
    [`https://school.example:8443/api2/x`, true, false],
    [`${SITE}/policy`, true, false],
    [`${SITE}/pay?product_type=course`, true, false],
    [SITE, true, false],
    [`${SITE}/api2/../policy`, true, false],
    ['assets/countries.json', true, false],
    ['https://media.example/video.mp4', true, false],
    [`${SITE}/api2/login`, false, false],
    [`${SITE}/api4/news/getNews`, false, false],
    [`${SITE}/api3/anything`, false, false],
  ])('%s (signed in: %s) carries the session headers: %s', async (url, signedIn, expected) => {
    const env = setUp();
    // Set after setUp but before sending, which works because the session is asked when a request
    // is made.
    env.auth.signedIn = signedIn;
    const { headers } = await exchange(env, url);
    if (expected) {
      // The value joins the user id and the token with a plus sign: 815 and tok-815 give
      // 815+tok-815.
      expect(headers.authorization).toBe('815+tok-815');
      expect(headers.appVersion).toMatch(/^LorvanaApp\//);
    } else {
      // Null means that the header is absent, not that it is empty.
      expect(headers).toEqual({ authorization: null, appVersion: null });
    }
  });

  it('replaces a header of the same name set by the caller', async () => {
    const env = setUp();
    env.http.get(`${SITE}/api2/x`, { headers: { authorization: 'forged', 'App-Version': 'old' } }).subscribe();
    await settle();
    const req = env.backend.expectOne(`${SITE}/api2/x`);
    // getAll would return two values if the header had been appended to the caller's; a single one
    // proves the replacement.
    expect(req.request.headers.getAll('authorization')).toEqual(['815+tok-815']);
    expect(req.request.headers.get('App-Version')).not.toBe('old');
    req.flush({});
  });

  it('holds every request until the session check has answered', async () => {
    const env = setUp();
    // Does nothing until the session check is called; only then does the promise below put its
    // resolve function here. The settle before answer(true) makes sure of that.
    let answer: (value: boolean) => void = () => undefined;
    // Only the first check is held back; later ones would answer normally again.
    env.auth.isAuthenticated.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    env.http.get(`${SITE}/api2/getAccountData`).subscribe();
    await settle();
    env.backend.expectNone(`${SITE}/api2/getAccountData`);
    answer(true);
    await settle();
    env.backend.expectOne(`${SITE}/api2/getAccountData`).flush({});
  });

  it('names the app, its version with the build and the platform kinds on phones', async () => {
    const env = setUp({ native: true, build: '87' });
    await settle();
    expect(env.interceptor.getAppVersionHeader()).toMatch(/^LorvanaApp\/2\.4\.1\.87(\/[a-z]+)+$/);
  });

  it('has no version part in the web version and never asks the platform for one', async () => {
    const env = setUp({ native: false });
    await settle();
    // The pattern allows only lower-case words after the name, so a version number in any place
    // would fail it.
    expect(env.interceptor.getAppVersionHeader()).toMatch(/^LorvanaApp(\/[a-z]+)+$/);
    expect(env.interceptor.getAppVersionHeader()).not.toContain('2.4.1');
    expect(App.getInfo).not.toHaveBeenCalled();
  });

  it('goes on without a version when the app information cannot be read', async () => {
    const env = setUp({ native: true, infoFails: true });
    await settle();
    // One call proves that the read was tried and failed, so the missing version is not the result
    // of skipping it.
    expect(App.getInfo).toHaveBeenCalledTimes(1);
    expect(env.interceptor.getAppVersionHeader()).toMatch(/^LorvanaApp(\/[a-z]+)+$/);
  });
});

describe('HttpInterceptorService: reply side channel', () => {
  // Lets a test write only the members it is about instead of a full account record.
  const account = (members: Record<string, unknown>) => members as unknown as AccountData;

  it('publishes accountData, curriculum and currentPalm in that order, before the caller gets the reply', async () => {
    const env = setUp();
    const order: string[] = [];
    // Null values are skipped in all three subscriptions, so the list holds only records that were
    // really published.
    env.accountData.value$.subscribe((v) => v && order.push('accountData'));
    env.curriculum.value$.subscribe((v) => v && order.push('curriculum'));
    env.palm.value$.subscribe((v) => v && order.push('currentPalm'));
    env.http.get(`${SITE}/api2/setViewed`).subscribe(() => {
      order.push('caller');
      // The caller already reads the new values from the holders.
      expect(env.curriculum.value).toEqual({ '1': [] });
    });
    await settle();
    // The body names the keys in a different order from the one expected, so the observed order
    // cannot simply come from the reply.
    env.backend.expectOne(`${SITE}/api2/setViewed`).flush({
      currentPalm: { skin: 1, progress: 2, wilted: false },
      curriculum: { '1': [] },
      result: 'success',
      accountData: { id: 815, level: 2 },
    });
    expect(order).toEqual(['accountData', 'curriculum', 'currentPalm', 'caller']);
  });

  it('publishes nothing for a value with the same JSON text', async () => {
    const env = setUp();
    env.accountData.publish(account({ id: 815, level: 2, viewed: [1101] }));
    const published = vi.fn();
    env.accountData.value$.subscribe(published);
    // Drops any call made by subscribing itself; from here on a call means a new publication.
    published.mockClear();
    await exchange(env, `${SITE}/api2/getAccountData`, {
      body: { result: 'success', accountData: { id: 815, level: 2, viewed: [1101] } },
    });
    expect(published).not.toHaveBeenCalled();
  });

  it('publishes again when only the order of the members differs', async () => {
    const env = setUp();
    env.accountData.publish(account({ id: 815, level: 2 }));
    await exchange(env, `${SITE}/api2/getAccountData`, { body: { accountData: { level: 2, id: 815 } } });
    // toEqual ignores the order of members, so the key list is compared to show that the new
    // record replaced the old one.
    expect(Object.keys(env.accountData.value ?? {})).toEqual(['level', 'id']);
  });

  it.each(['accountData', 'curriculum', 'currentPalm'] as const)('a null %s empties its holder', async (key) => {
    const env = setUp();
    // All three holders are filled first; otherwise the two that must stay untouched would be null
    // for the wrong reason.
    env.accountData.publish(account({ id: 815 }));
    env.curriculum.publish({ '1': [] });
    env.palm.publish({ skin: 1, progress: 1, wilted: false });
    await exchange(env, `${SITE}/api2/x`, { body: { [key]: null } });
    const holders = { accountData: env.accountData, curriculum: env.curriculum, currentPalm: env.palm };
    for (const [name, holder] of Object.entries(holders)) {
      if (name === key) expect(holder.value).toBeNull();
      else expect(holder.value).not.toBeNull();
    }
  });

  describe('replies that arrive out of order', () => {
    const keys = ['accountData', 'curriculum', 'currentPalm'] as const;
    // Each member differs from its counterpart in newer, so a holder's content tells which reply
    // set it last.
    const older = {
      accountData: { id: 815, level: 0 },
      curriculum: { '1': [] },
      currentPalm: { skin: 1, progress: 1, wilted: false },
    };
    const newer = {
      accountData: { id: 815, level: 1 },
      curriculum: { '2': [] },
      currentPalm: { skin: 2, progress: 5, wilted: false },
    };
    // Maps the key of a reply to the holder it feeds and reads that holder at the time of the
    // call.
    const held = (env: ReturnType<typeof setUp>, key: (typeof keys)[number]) =>
      ({ accountData: env.accountData, curriculum: env.curriculum, currentPalm: env.palm })[key].value;

    /** Sends two requests, then answers them in `answerOrder`; the first sent carries the older values. */
    async function race(answerOrder: ('first' | 'second')[]) {
      const env = setUp();
      const received: string[] = [];
      env.http.get(`${SITE}/api2/getAccountData`).subscribe(() => received.push('first'));
      // The first request has to be on its way before the second is made, because the order of
      // sending decides which reply is the newer one.
      await settle();
      env.http.post(`${SITE}/api2/finishOnboarding`, {}).subscribe(() => received.push('second'));
      await settle();
      // match returns the open requests in the order they were sent, so first carries the older
      // values whatever the order of answering.
      const [first, second] = env.backend.match(() => true);
      for (const which of answerOrder) {
        if (which === 'first') first.flush({ result: 'success', ...older });
        else second.flush({ result: 'success', ...newer });
        // Lets one reply take full effect before the next is answered.
        await settle();
      }
      return { env, received };
    }

    it.each(keys)('the later-sent reply keeps %s when the earlier one arrives after it', async (key) => {
      const { env, received } = await race(['second', 'first']);
      // The older reply arrives last, with level 0 in its account record, and must not replace the
      // level 1 already held.
      expect(held(env, key)).toEqual(newer[key]);
      // Every reply still reaches its caller.
      expect(received).toEqual(['second', 'first']);
    });

    it.each(keys)('replies in the order sent set %s one after the other', async (key) => {
      const { env, received } = await race(['first', 'second']);
      expect(held(env, key)).toEqual(newer[key]);
      expect(received).toEqual(['first', 'second']);
    });

    it('an older reply still sets a holder that the newer reply did not carry', async () => {
      const env = setUp();
      env.http.get(`${SITE}/api2/getCurriculum`).subscribe();
      await settle();
      env.http.get(`${SITE}/api2/setViewed`).subscribe();
      await settle();
      const [first, second] = env.backend.match(() => true);
      second.flush({ result: 'success', accountData: { id: 815, level: 3 } });
      // Age is judged for each key by itself: the curriculum of this older reply is taken because
      // the newer one had none, while its level 1 loses to the level 3 already published.
      first.flush({ result: 'success', curriculum: { '3': [] }, accountData: { id: 815, level: 1 } });
      await settle();
      expect(env.curriculum.value).toEqual({ '3': [] });
      expect(env.accountData.value).toEqual({ id: 815, level: 3 });
    });
  });

  it('leaves the holders alone when a reply carries none of the keys, or is not a record', async () => {
    const env = setUp();
    env.accountData.publish(account({ id: 815 }));
    const published = vi.fn();
    env.accountData.value$.subscribe(published);
    published.mockClear();
    await exchange(env, `${SITE}/api2/a`, { body: { result: 'success', content: {} } });
    // The list contains a record with an accountData member, which shows that lists are not
    // searched; if they were, the null would empty the holder.
    await exchange(env, `${SITE}/api2/b`, { body: [{ accountData: null }] });
    expect(published).not.toHaveBeenCalled();
  });

  it('reads replies from any address, not only the API', async () => {
    const env = setUp();
    // An address like this gets no session headers, yet the values in its reply are still taken.
    await exchange(env, 'https://elsewhere.example/data.json', { body: { currentPalm: { skin: 3 } } });
    expect(env.palm.value).toEqual({ skin: 3 });
  });

  it('never reads the body of a failure, and hands the failure on unchanged', async () => {
    const env = setUp();
    env.accountData.publish(account({ id: 815 }));
    // Each key in this body would leave a visible trace if it were read: the null would empty the
    // account record, and the other two would fill holders that are still empty.
    const { failures } = await exchange(env, `${SITE}/api2/getAccountData`, {
      status: 500,
      body: { reason: 'serverError', accountData: null, curriculum: { '1': [] }, currentPalm: { skin: 1 } },
    });
    expect(env.accountData.value).toEqual({ id: 815 });
    expect(env.curriculum.value).toBeNull();
    expect(env.palm.value).toBeNull();
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(HttpErrorResponse);
    expect((failures[0] as HttpErrorResponse).status).toBe(500);
    // The caller still needs the body, since refusal texts are chosen by its reason.
    expect((failures[0] as HttpErrorResponse).error).toEqual(expect.objectContaining({ reason: 'serverError' }));
  });
});

describe('HttpInterceptorService: update alert', () => {
  // Only a build above the running one asks for an update, so an equal 120 stays silent. A number
  // sent as text counts like a number, while null, an empty text or a word asks for nothing.
  it.each([
    [120, false],
    [121, true],
    ['121', true],
    [125, true],
    ['abc', false],
    [null, false],
    ['', false],
  ])('build 120, minAppBuild %j: alert %s', async (minAppBuild, shown) => {
    const env = setUp({ native: true, build: '120' });
    // The running build has to be known before the reply comes, or there would be nothing to
    // compare with.
    await settle();
    await exchange(env, `${SITE}/api2/x`, { body: { minAppBuild } });
    expect(env.alerts.create).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      // Matches only the listed options, so further ones may be added without breaking the test.
      expect(env.alerts.create).toHaveBeenCalledWith(
        expect.objectContaining({
          header: 'Необходимо обновление',
          message:
            'Пожалуйста, установите обновление из магазина приложений! В противном случае, некоторые функции могут работать неправильно.',
          buttons: ['OK'],
          mode: 'md',
        }),
      );
    }
  });

  it('shows the alert once per run however many replies ask for it', async () => {
    const env = setUp({ native: true, build: '120' });
    await settle();
    await exchange(env, `${SITE}/api2/a`, { body: { minAppBuild: 121 } });
    await exchange(env, `${SITE}/api4/b`, { body: { minAppBuild: 125 } });
    // Each reply asks for a higher build than the one before, in a different form and from another
    // API path, and still no second alert follows.
    await exchange(env, `${SITE}/api2/c`, { body: { minAppBuild: '200' } });
    expect(env.alerts.create).toHaveBeenCalledTimes(1);
  });

  // Neither text gives a build number above 0. The minimum of 999 would raise the alert at once if
  // such a build were compared as 0.
  it.each(['abc', '0'])('skips the check for the build text %j', async (build) => {
    const env = setUp({ native: true, build });
    await settle();
    await exchange(env, `${SITE}/api2/x`, { body: { minAppBuild: 999 } });
    expect(env.alerts.create).not.toHaveBeenCalled();
  });

  it('an alert whose code fails to load is logged, and the replies go on as before', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Overrides have to be in place before the test bed creates its first instance, which happens
    // inside setUp.
    TestBed.overrideProvider(ALERT_CONTROLLER_CODE, { useValue: () => Promise.reject(new Error('chunk failed')) });
    const env = setUp({ native: true, build: '120' });
    await settle();
    const { received } = await exchange(env, `${SITE}/api2/x`, { body: { minAppBuild: 121, accountData: { id: 1 } } });
    // Nothing in the test awaits the loading of the alert code, so the warning is polled for
    // instead of being expected at once.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Update alert not shown:', expect.any(Error)));
    // The reply reached the caller and its account record was published, so the failed alert held
    // up neither.
    expect(received).toHaveLength(1);
    expect(env.accountData.value).toEqual({ id: 1 });
    expect(env.alerts.create).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('never shows the alert in the web version', async () => {
    const env = setUp({ native: false });
    await settle();
    // The minimum is far above any build used here, so the silence comes from the platform and not
    // from the comparison.
    await exchange(env, `${SITE}/api2/x`, { body: { minAppBuild: 99999 } });
    expect(env.alerts.create).not.toHaveBeenCalled();
  });
});

describe('HttpInterceptorService: dead session', () => {
  it('signs a signed-in user out once, after the caller has handled the failure', async () => {
    const env = setUp();
    const order: string[] = [];
    // Replaces the silent default so that the sign-out takes its place in the same list as the
    // callers.
    env.auth.logout.mockImplementation(async () => {
      order.push('logout');
    });
    // Keeps the expected message out of the test output and lets it be checked below.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    env.http.get(`${SITE}/api2/getAccountData`).subscribe({ error: () => order.push('caller') });
    env.http.get(`${SITE}/api4/news/getNews`).subscribe({ error: () => order.push('caller') });
    await settle();
    // Both requests are refused one after the other in the same task, before any sign-out can have
    // finished.
    for (const req of env.backend.match(() => true)) {
      req.flush({ reason: 'notAuthentificated' }, { status: 401, statusText: 'Unauthorized' });
    }
    await settle();
    // Two refusals give one sign-out, and it comes after both error handlers, so callers still see
    // the failure in an intact session.
    expect(order).toEqual(['caller', 'caller', 'logout']);
    expect(env.auth.logout).toHaveBeenCalledWith({ forced: true });
    expect(info).toHaveBeenCalledWith('Token is outdated, logout.');
    info.mockRestore();
  });

  it('stops feeding the holders once the sign-out has started', async () => {
    const env = setUp();
    await exchange(env, `${SITE}/api2/getAccountData`, { status: 401, body: { reason: 'notAuthentificated' } });
    expect(env.auth.logout).toHaveBeenCalledTimes(1);
    // The session fake still counts as signed in, and the empty curriculum is a record, not null.
    // Had this reply been read, all three holders would be filled.
    await exchange(env, `${SITE}/api2/getAccountData`, {
      body: { result: 'success', accountData: { id: 815 }, curriculum: {}, currentPalm: { skin: 1 } },
    });
    expect(env.accountData.value).toBeNull();
    expect(env.curriculum.value).toBeNull();
    expect(env.palm.value).toBeNull();
  });

  it('leaves late replies unread while any sign-out clears the store, and reads again when it gives up', async () => {
    const env = setUp();
    const late = { result: 'success', accountData: { id: 815 }, curriculum: {}, currentPalm: { skin: 1 } };
    // The flag is set without any refused request, as when the user signs out by choice.
    env.auth.isSessionEnding = true;
    const { received } = await exchange(env, `${SITE}/api2/getAccountData`, { body: late });
    // Only the holders are cut off; the caller still gets the whole reply.
    expect(received).toEqual([late]);
    expect([env.accountData.value, env.curriculum.value, env.palm.value]).toEqual([null, null, null]);

    // The flag is consulted for each reply and not remembered, so a sign-out that is given up
    // leaves no lasting effect. A sign-out started by the interceptor itself, as in the test
    // before, does stop the reading for good in that test.
    env.auth.isSessionEnding = false;
    await exchange(env, `${SITE}/api2/getAccountData`, { body: late });
    expect(env.accountData.value).toEqual({ id: 815 });
    expect(env.auth.logout).not.toHaveBeenCalled();
  });

  // Each row lacks one condition for the sign-out: a session, the exact reason, or a record that
  // carries it. The last row has the right word, but as plain text and not as a reason member.
  it.each([
    ['signed out', false, { reason: 'notAuthentificated' }],
    ['another reason', true, { reason: 'wrongPassword' }],
    ['no body', true, null],
    ['a text body', true, 'notAuthentificated'],
  ])('only hands the failure on: %s', async (_name, signedIn, body) => {
    const env = setUp();
    env.auth.signedIn = signedIn;
    const { failures } = await exchange(env, `${SITE}/api2/login`, { status: 401, body });
    // The failure has to arrive exactly once, so that a sign-in form, for example, can show its
    // own message.
    expect(failures).toHaveLength(1);
    expect(env.auth.logout).not.toHaveBeenCalled();
  });
});
