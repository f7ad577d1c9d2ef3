/*
 * Runs AccountService together with the real AccountDataStore and API service over Angular's
 * testing HTTP backend, with fakes for storage, analytics and network status. A test builds the
 * service through build() or create(), brings records in as a stored copy, through publish() or in
 * a flushed reply, and then looks at the held record, the storage map and the analytics calls.
 * build() fills the shared storage, analytics and http variables, so it has to run before a test
 * reads them and before the afterEach check uses http.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { FakeNetworkStatus, provideFakeNetwork } from '../../testing/fake-network';
import { MemoryStorage } from '../../testing/memory-storage';
import { NOT_SUCCESS_REPLIES } from '../../testing/not-success-replies';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { SchoolService } from '../school/school.service';
import { CoursesService } from '../shared/services/courses/courses.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { AccountData } from './account-data.model';
import { AccountDataStore } from './account-data.store';
import { AccountFetchError, AccountService } from './account.service';
import { RecordingAnalytics } from '../../testing/recording-analytics';

/** A record as a server reply brings it. */
const publish = (record: AccountData | null): void => TestBed.inject(AccountDataStore).fromServerReply(record);

const GET_URL = `${environment.apiUrl}/getAccountData`;
const SET_VIEWED_URL = `${environment.apiUrl}/setViewed`;

/**
 * Each call makes new nested lists and objects, so changing one record cannot alter the expected
 * value of another. The patch is spread last and replaces whole members: record({ viewed: [7] })
 * has one viewed lesson, not three, and a member patched with undefined loses its default.
 * someFutureMember shows, wherever whole records are compared, that members unknown to the app
 * survive.
 */
const record = (patch: Partial<AccountData> = {}): AccountData => ({
  id: 815,
  name: 'Амина',
  level: 2,
  sex: 2,
  mazhab: 1,
  viewed: [1101, 1102],
  results: { '11': 86 },
  practices: { fatiha: 1, ihlas: 0, tahiyat: 0 },
  someFutureMember: { kept: true },
  ...patch,
});

describe('AccountService', () => {
  let storage: MemoryStorage;
  let analytics: RecordingAnalytics;
  let http: HttpTestingController;
  // Created in beforeEach rather than in build(), because build() hands it to provideFakeNetwork
  // while it sets up the providers.
  let network: FakeNetworkStatus;

  /** The service as built, before its stored copy has been read. */
  function build(stored: Record<string, string> = {}): AccountService {
    // The stored texts are in place before the service exists, since its constructor starts
    // reading them at once.
    storage = new MemoryStorage(stored);
    analytics = new RecordingAnalytics();
    // The providers must be complete before the first inject() call; TestBed refuses to be
    // configured once its injector has been created.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: storage },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        provideFakeNetwork(network),
        // Collaborators of the dialogs that these tests never open.
        { provide: SchoolService, useValue: { fetchCurriculum: vi.fn() } },
        { provide: CoursesService, useValue: { getAllHomePageCourses: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AccountService);
  }

  // Waits for the stored copies to be read. Tests that need to act during that read call build()
  // instead.
  async function create(stored: Record<string, string> = {}): Promise<AccountService> {
    const service = build(stored);
    await service.restored;
    return service;
  }

  beforeEach(() => (network = new FakeNetworkStatus()));
  // Fails a test that leaves a request unclaimed, so a test has to claim each request it causes
  // with expectOne or match, even when the reply itself is beside the point.
  afterEach(() => http.verify());

  describe('restore and store', () => {
    // The expected calls are compared as one list, so a missing, additional or reordered property
    // fails the test. The two counts come from the lists: two ids in viewed give '2' and the
    // single key in results gives '1'.
    it('publishes the stored record whole and sets the user properties in order', async () => {
      // The cast puts text where the model has a number. The record must come back with the text
      // unchanged, while the user property is '2' either way.
      const stored = record({ mazhab: '2' as unknown as number });
      const service = await create({ accountData: JSON.stringify(stored) });

      expect(service.accountData.value).toEqual(stored);
      expect(analytics.setUserProperty.mock.calls).toEqual([
        ['id', '815'],
        ['mazhab', '2'],
        ['level', '2'],
        ['sex', '2'],
        ['lessonsViewed', '2'],
        ['examsPassed', '1'],
      ]);
    });

    // With only an id held, mazhab, level and sex are not sent at all, whereas the two counts are
    // still sent as '0'.
    it('leaves out missing single values and counts missing lists as 0', async () => {
      await create();
      publish({ id: 101 });
      expect(analytics.setUserProperty.mock.calls).toEqual([
        ['id', '101'],
        ['lessonsViewed', '0'],
        ['examsPassed', '0'],
      ]);
    });

    // The first text fails to parse; the other two parse but give a number and a list instead of a
    // record. In all three cases the holder stays null and the unusable text is removed from
    // storage.
    it.each([
      ['not JSON', '{"id": 815, broken'],
      ['JSON that is no record', '42'],
      ['a list', '[1,2]'],
    ])('a stored copy that is %s counts as none and the store listener still runs', async (_name, text) => {
      const service = await create({ accountData: text });
      expect(service.accountData.value).toBeNull();
      expect(storage.data.has('accountData')).toBe(false);

      publish(record());
      // Gives the write that follows a publish one microtask turn before the storage map is read.
      await Promise.resolve();
      expect(JSON.parse(storage.data.get('accountData')!)).toEqual(record());
    });

    // Uses build() so that the publish comes before the stored copy has been read. The stored
    // record has level 1 and the published one level 3; after the restore, both the holder and the
    // storage must have 3.
    it('a record that arrives while the store is read is not replaced by the older stored copy', async () => {
      const service = build({ accountData: JSON.stringify(record({ level: 1 })) });
      publish(record({ level: 3 }));
      await service.restored;

      expect(service.accountData.value!.level).toBe(3);
      expect(JSON.parse(storage.data.get('accountData')!).level).toBe(3);
    });

    it('removes the stored copy when the holder becomes none, without clearing user properties', async () => {
      await create({ accountData: JSON.stringify(record()) });
      // Restoring the stored record has already set user properties, so those calls are dropped to
      // make the last assertion speak of publish(null) alone.
      analytics.setUserProperty.mockClear();
      publish(null);
      await Promise.resolve();
      expect(storage.data.has('accountData')).toBe(false);
      expect(analytics.setUserProperty).not.toHaveBeenCalled();
    });
  });

  describe('fetchAccountData', () => {
    // firstValueFrom subscribes at once, so both callers are listening before the reply is
    // flushed. expectOne fails on two matching requests, which proves the sharing. The third call
    // needs a request of its own because the finished one has been cleared from the service.
    it('shares one request between callers and starts a new one after it ended', async () => {
      const service = await create();
      const first = firstValueFrom(service.fetchAccountData());
      const second = firstValueFrom(service.fetchAccountData());
      http.expectOne(GET_URL).flush({ result: 'success', accountData: record() });

      expect(await first).toEqual(record());
      expect(await second).toEqual(record());

      const third = firstValueFrom(service.fetchAccountData());
      http.expectOne(GET_URL).flush({ result: 'success', accountData: record({ level: 3 }) });
      expect((await third).level).toBe(3);
    });

    // Once the last of the two subscribers leaves, share() unsubscribes from the request, which
    // cancels it, and the unsubscribe handler in tap clears the in-flight field. The later call
    // must then send a new request.
    it('clears the in-flight request when every listener leaves', async () => {
      const service = await create();
      const subscriptions: Subscription[] = [
        service.fetchAccountData().subscribe(),
        service.fetchAccountData().subscribe(),
      ];
      const request = http.expectOne(GET_URL);
      subscriptions.forEach((s) => s.unsubscribe());
      expect(request.cancelled).toBe(true);

      service.fetchAccountData().subscribe();
      http.expectOne(GET_URL).flush({ result: 'success', accountData: record() });
    });

    // These replies arrive with HTTP status 200, so the failure comes from the service's own check
    // of the body. Both a success result and an accountData that is a record are needed, and each
    // of the two sharing callers gets the error.
    it.each<readonly [string, unknown]>([
      ...NOT_SUCCESS_REPLIES,
      ['a reply without "success"', { result: 'error', accountData: record() }],
      ['a reply without accountData', { result: 'success' }],
      ['a reply whose accountData is null', { result: 'success', accountData: null }],
    ])('fails on %s', async (_name, reply) => {
      const service = await create();
      const both = [firstValueFrom(service.fetchAccountData()), firstValueFrom(service.fetchAccountData())];
      http.expectOne(GET_URL).flush(reply as never);
      for (const result of both) await expect(result).rejects.toBeInstanceOf(AccountFetchError);
    });

    // The HTTP error reaches the callers as it is, with its status, and is not turned into an
    // AccountFetchError.
    it('passes an HTTP failure on to every listener', async () => {
      const service = await create();
      const both = [firstValueFrom(service.fetchAccountData()), firstValueFrom(service.fetchAccountData())];
      http.expectOne(GET_URL).flush({ reason: 'maintenance' }, { status: 503, statusText: 'Unavailable' });
      for (const result of both) await expect(result).rejects.toMatchObject({ status: 503 });
    });

    // provideHttpClient() is set up here without interceptors, so nothing carries the reply into
    // the store. The caller gets the record, yet the holder stays null.
    it('does not publish the record itself (the HTTP layer does)', async () => {
      const service = await create();
      const done = firstValueFrom(service.fetchAccountData());
      http.expectOne(GET_URL).flush({ result: 'success', accountData: record() });
      await done;
      expect(service.accountData.value).toBeNull();
    });
  });

  describe('accountDataAsPromise', () => {
    it('answers with the held record without a request', async () => {
      const service = await create({ accountData: JSON.stringify(record()) });
      expect(await service.accountDataAsPromise()).toEqual(record());
      http.expectNone(GET_URL);
    });

    it('fetches when nothing is held', async () => {
      const service = await create();
      const answer = service.accountDataAsPromise();
      // accountDataAsPromise awaits the restore before it fetches, even when that promise has
      // already settled. The request therefore goes out some microtasks later, and expectOne,
      // which does not wait, would find nothing without these turns.
      await Promise.resolve();
      await Promise.resolve();
      http.expectOne(GET_URL).flush({ result: 'success', accountData: record() });
      expect(await answer).toEqual(record());
    });
  });

  describe('setViewed', () => {
    // The request is sent before setViewed first waits, so it can be claimed straight after the
    // call. A newer record is published between request and reply, and 1103 must be added to that
    // one: [1101, 1102, 2101] becomes [1101, 1102, 2101, 1103], with unviewedAnswers 5 kept.
    it('appends the id to the record held when the reply arrives, never to a stale copy', async () => {
      const service = await create({ accountData: JSON.stringify(record()) });
      const before = service.accountData.value!;
      const marking = service.setViewed(1103);

      const newer = record({ unviewedAnswers: 5, viewed: [1101, 1102, 2101] });
      publish(newer);
      http.expectOne(SET_VIEWED_URL).flush({ result: 'success' });

      expect(await marking).toBe(true);
      expect(service.accountData.value).toEqual({ ...newer, viewed: [1101, 1102, 2101, 1103] });
      // Neither earlier record may change, because the store has to publish a new object with a
      // new list instead of pushing into the one it holds.
      expect(before.viewed).toEqual([1101, 1102]);
      expect(newer.viewed).toEqual([1101, 1102, 2101]);
      expect(http.match(SET_VIEWED_URL)).toEqual([]);
    });

    // Publishing before the flush imitates a reply whose record already has 1103 in viewed. The
    // mark that follows must leave a single 1103, and the answer is still true because the server
    // accepted the request.
    it('sends the lesson id and does not append it twice when the reply already carried it', async () => {
      const service = await create({ accountData: JSON.stringify(record()) });
      const marking = service.setViewed(1103);
      const request = http.expectOne(SET_VIEWED_URL);
      expect(request.request.body).toEqual({ id: 1103 });
      publish(record({ viewed: [1101, 1102, 1103] }));
      request.flush({ result: 'success' });
      expect(await marking).toBe(true);
      expect(service.accountData.value!.viewed).toEqual([1101, 1102, 1103]);
    });

    // The event is tracked before the service looks at the held record, so it is logged on both
    // early exits as well.
    it.each([
      ['no record is held', null, 1103],
      ['the lesson is already viewed', record(), 1101],
    ])('gives false without a request when %s, and still logs lessonViewed', async (_name, held, lesson) => {
      const service = await create(held ? { accountData: JSON.stringify(held) } : {});
      expect(await service.setViewed(lesson)).toBe(false);
      http.expectNone(SET_VIEWED_URL);
      expect(analytics.track).toHaveBeenCalledWith('lessonViewed', { id: lesson });
    });

    // toBe compares identity: a refused mark must leave the very same object in the holder, not an
    // equal copy.
    it.each(NOT_SUCCESS_REPLIES)('gives false and changes nothing for %s', async (_name, body) => {
      const service = await create({ accountData: JSON.stringify(record()) });
      const held = service.accountData.value;
      const marking = service.setViewed(1103);
      http.expectOne(SET_VIEWED_URL).flush(body as never);
      expect(await marking).toBe(false);
      expect(service.accountData.value).toBe(held);
    });

    // Unlike a refused reply, which gives false, an HTTP error is logged and then thrown again, so
    // callers have to handle a rejection.
    it('logs setLessonViewed_error and fails on an HTTP error, leaving the record unchanged', async () => {
      const service = await create({ accountData: JSON.stringify(record()) });
      const held = service.accountData.value;
      const marking = service.setViewed(1103);
      http.expectOne(SET_VIEWED_URL).flush({}, { status: 500, statusText: 'Error' });
      await expect(marking).rejects.toMatchObject({ status: 500 });
      expect(analytics.track).toHaveBeenCalledWith('setLessonViewed_error', { id: 1103 });
      expect(service.accountData.value).toBe(held);
    });
  });

  describe('local changes', () => {
    // An equal result is not better: 86 against the held 86 gives false, with no new record and no
    // write. 90 replaces 86, and exam 12 is stored because it had no result before. The record
    // held at the start keeps its own results.
    it('addResult stores only a better result, in a new record', async () => {
      const service = await create({ accountData: JSON.stringify(record()) });
      const held = service.accountData.value!;
      // Forgets earlier writes so that the assertion below concerns addResult only.
      storage.set.mockClear();

      expect(service.addResult(11, 86)).toBe(false);
      expect(service.accountData.value).toBe(held);
      expect(storage.set).not.toHaveBeenCalled();

      expect(service.addResult(11, 90)).toBe(true);
      expect(service.addResult(12, 70)).toBe(true);
      expect(service.accountData.value!.results).toEqual({ '11': 90, '12': 70 });
      expect(held.results).toEqual({ '11': 86 });
    });

    // Without a record both writers do nothing, and addResult reports that with false. A count of
    // 0 is a real value here: it replaces the 2 and is not taken for a missing one.
    it('setUnviewedAnswers publishes a copy, and nothing without a record', async () => {
      const service = await create();
      service.setUnviewedAnswers(3);
      expect(service.accountData.value).toBeNull();
      expect(service.addResult(11, 90)).toBe(false);

      const held = record({ unviewedAnswers: 2 });
      publish(held);
      service.setUnviewedAnswers(0);
      expect(service.accountData.value).toEqual({ ...held, unviewedAnswers: 0 });
      expect(held.unviewedAnswers).toBe(2);
    });

    // A count sent as text is read as a number and stored as one, so '3' becomes 2. Storage is
    // checked right after the call, without waiting.
    it.each([
      ['a count', 2, 1],
      ['a count sent as text', '3', 2],
      ['the last unread one', 1, 0],
    ])('markNotificationRead lowers %s by one in a new, stored record', async (_case, count, lowered) => {
      const service = await create();
      const held = record({ unreadedNotifications: count as number });
      publish(held);

      service.markNotificationRead();

      expect(service.accountData.value).toEqual({ ...held, unreadedNotifications: lowered });
      expect(JSON.parse(storage.data.get('accountData')!)).toMatchObject({ unreadedNotifications: lowered });
      expect(held.unreadedNotifications).toBe(count);
    });

    // The first call runs with no record held and must not create one. Afterwards a count of '0',
    // -1 or undefined leaves the same object in the holder, so nothing is published.
    it.each([
      ['0', 0],
      ['a negative count', -1],
      ['no count', undefined],
    ])('markNotificationRead never goes below 0: %s changes nothing', async (_case, count) => {
      const service = await create();
      service.markNotificationRead();
      expect(service.accountData.value).toBeNull();

      const held = record({ unreadedNotifications: count });
      publish(held);
      service.markNotificationRead();
      expect(service.accountData.value).toBe(held);
    });

    // The stored text is turned into a number on restore. An older date and an equal one are both
    // ignored without a write, since the setter needs a strictly greater value; 1800000000 is
    // taken and stored as text.
    it('lastViewedNewsPostDate is restored and only grows', async () => {
      const service = await create({ lastViewedNewsPostDate: '1700000000' });
      expect(service.lastViewedNewsPostDate).toBe(1700000000);

      service.lastViewedNewsPostDate = 1600000000;
      service.lastViewedNewsPostDate = 1700000000;
      expect(storage.set).not.toHaveBeenCalledWith('lastViewedNewsPostDate', expect.anything());

      service.lastViewedNewsPostDate = 1800000000;
      expect(service.lastViewedNewsPostDate).toBe(1800000000);
      expect(storage.data.get('lastViewedNewsPostDate')).toBe('1800000000');
    });
  });

  describe('derived checks', () => {
    // The third record lacks tahiyat, and a missing practice counts as 0, so the practices are not
    // passed. In the fourth all three are above 0, and the final exam counts as passed although
    // its result is 0, because only the presence of the key sf matters.
    it.each([
      [null, false, false, false],
      [record({ viewed: undefined, practices: undefined, results: undefined }), false, false, false],
      [record({ practices: { fatiha: 1, ihlas: 1 } }), true, false, false],
      [record({ practices: { fatiha: 1, ihlas: 2, tahiyat: 1 }, results: { sf: 0 } }), true, true, true],
    ])('record %#: isViewed(1101) / practices / final exam', async (held, viewed, practices, finalExam) => {
      const service = await create();
      // Published directly rather than restored from storage, because JSON drops members that are
      // undefined.
      publish(held);
      expect(service.isViewed(1101)).toBe(viewed);
      expect(service.isPracticesPassed()).toBe(practices);
      expect(service.isFinalExamPassed()).toBe(finalExam);
    });
  });

  describe('reconnect', () => {
    async function goOnline(): Promise<void> {
      // The constructor must have registered exactly one listener; with none, the report would
      // reach nobody and the test that expects no request would pass for the wrong reason.
      expect(network.listenerCount).toBe(1);
      network.report(true);
    }

    it('refetches when the network comes back and no record is held', async () => {
      await create();
      await goOnline();
      http.expectOne(GET_URL).flush({ result: 'success', accountData: record() });
    });

    // The restored record is already held when the network reports, so the listener returns before
    // it fetches.
    it('sends nothing when a record is held', async () => {
      await create({ accountData: JSON.stringify(record()) });
      await goOnline();
      http.expectNone(GET_URL);
    });
  });
});
