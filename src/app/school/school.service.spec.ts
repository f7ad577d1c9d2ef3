import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { FakeNetworkStatus, provideFakeNetwork } from '../../testing/fake-network';
import { MemoryStorage } from '../../testing/memory-storage';
import { NOT_SUCCESS_REPLIES } from '../../testing/not-success-replies';
import { settle } from '../../testing/settle';
import { AccountDataStore } from '../account/account-data.store';
import { AuthService } from '../auth/auth.service';
import { httpInterceptor } from '../shared/services/http/http-interceptor.service';
import { PalmService } from '../shared/services/palm/palm.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { ValueHolder } from '../shared/utils/value-holder';
import { Curriculum, LessonContent, MediaCategory } from './curriculum.model';
import { SchoolService } from './school.service';

let network = new FakeNetworkStatus();

const URL_ = 'https://school.example/api2/getCurriculum';

const lesson = (id: number, title = `Урок ${id}`): LessonContent => ({ id, title, course_id: 7 });
const subject = (id: number, level: number, lessons: Array<LessonContent | null> | null): MediaCategory => ({
  id,
  level,
  title: `Предмет ${id}`,
  lessons,
  isExamPassed: false,
});

/** Level keys deliberately out of order in the text; lesson 2101 appears in levels 2 and 3. */
const CURRICULUM: Curriculum = JSON.parse(
  JSON.stringify({
    '3': [subject(31, 3, [lesson(2101, 'копия'), lesson(3101)])],
    '1': [subject(11, 1, [lesson(1101), null, lesson(1103)]), subject(12, 1, [null, null])],
    '2': [subject(20, 2, null), subject(21, 2, [lesson(0), lesson(2101), lesson(2102)])],
  }),
);

function setUp(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: storage.asService() },
      provideFakeNetwork(network),
    ],
  });
  return {
    storage,
    school: TestBed.inject(SchoolService),
    backend: TestBed.inject(HttpTestingController),
  };
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  network = new FakeNetworkStatus();
});

describe('SchoolService: holder and stored copy', () => {
  it('publishes the stored record at start and keeps the store following the holder', async () => {
    const { school, storage } = setUp({ curriculum: JSON.stringify(CURRICULUM) });
    await school.restored;
    expect(school.curriculum.value).toEqual(CURRICULUM);
    school.curriculum.publish(null);
    await settle();
    expect(storage.data.has('curriculum')).toBe(false);
  });

  it.each(['{"1": [', 'not json', '"text"', '[[]]', '{"1": 5}'])(
    'drops a stored copy that is not a curriculum (%j) and starts empty',
    async (stored) => {
      const { school, storage } = setUp({ curriculum: stored });
      await expect(school.restored).resolves.toBeUndefined();
      expect(school.curriculum.value).toBeNull();
      expect(school.levelsCount).toBe(0);
      await settle();
      expect(storage.data.has('curriculum')).toBe(false);
    },
  );

  it('counts the levels of the held record, 0 while none is held', async () => {
    const { school } = setUp();
    await school.restored;
    expect(school.levelsCount).toBe(0);
    school.curriculum.publish(CURRICULUM);
    expect(school.levelsCount).toBe(3);
  });
});

describe('SchoolService: look-ups', () => {
  async function withCurriculum(): Promise<SchoolService> {
    const { school } = setUp();
    await school.restored;
    school.curriculum.publish(CURRICULUM);
    return school;
  }

  it('finds a lesson in level order, whatever the key order of the record', async () => {
    const school = await withCurriculum();
    expect(school.getContentFromCurriculum(2101)).toEqual({
      ...lesson(2101),
      navigation: { currentNumber: 2 },
    });
  });

  it('counts null entries before a lesson in its position', async () => {
    const school = await withCurriculum();
    expect(school.getContentFromCurriculum(1103)?.navigation).toEqual({ currentNumber: 3 });
  });

  it('takes an id given as text by its numeric value', async () => {
    const school = await withCurriculum();
    expect(school.getContentFromCurriculum('3101')?.id).toBe(3101);
  });

  it('returns a copy and leaves the held record unchanged', async () => {
    const school = await withCurriculum();
    const found = school.getContentFromCurriculum(1101);
    expect(found).not.toBe(CURRICULUM['1'][0].lessons?.[0]);
    expect(CURRICULUM['1'][0].lessons?.[0]).not.toHaveProperty('navigation');
  });

  it.each([0, '0', 9999, 'abc', ''])('finds nothing for %j', async (id) => {
    const school = await withCurriculum();
    expect(school.getContentFromCurriculum(id)).toBeNull();
  });

  it('finds nothing while no record is held', async () => {
    const { school } = setUp();
    await school.restored;
    expect(school.getContentFromCurriculum(1101)).toBeNull();
    expect(school.getCategoryFromCurriculum(11)).toBeNull();
  });

  it('finds a subject with only unseen lessons, and gives the held record itself', async () => {
    const school = await withCurriculum();
    const found = school.getCategoryFromCurriculum('12');
    expect(found).toBe(school.curriculum.value?.['1'][1]);
    expect(found?.lessons).toHaveLength(2);
    expect(school.getCategoryFromCurriculum(20)?.id).toBe(20);
    expect(school.getCategoryFromCurriculum(99)).toBeNull();
  });
});

describe('SchoolService: fetchCurriculum', () => {
  it('sends one request for calls made while it runs; all of them get the record', async () => {
    const { school, backend } = setUp();
    const got: unknown[] = [];
    school.fetchCurriculum().subscribe((c) => got.push(c));
    school.fetchCurriculum().subscribe((c) => got.push(c));
    backend.expectOne(URL_).flush({ result: 'success', curriculum: CURRICULUM });
    expect(got).toEqual([CURRICULUM, CURRICULUM]);
    school.fetchCurriculum().subscribe();
    backend.expectOne(URL_).flush({ result: 'success', curriculum: CURRICULUM });
  });

  it('sends the request even when nobody listens to the outcome', () => {
    const { school, backend } = setUp();
    school.fetchCurriculum();
    backend.expectOne((req) => req.method === 'GET' && req.url === URL_).flush({ result: 'success', curriculum: {} });
  });

  it.each<readonly [string, unknown]>([
    ...NOT_SUCCESS_REPLIES,
    ['no curriculum', { result: 'success' }],
    ['a null curriculum', { result: 'success', curriculum: null }],
    ['not a success', { result: 'error', curriculum: {} }],
  ])('fails every caller for a reply with %s', async (_name, body) => {
    const { school, backend } = setUp();
    const failures = [vi.fn(), vi.fn()];
    school.fetchCurriculum().subscribe({ error: failures[0] });
    school.fetchCurriculum().subscribe({ error: failures[1] });
    backend.expectOne(URL_).flush(body as never);
    for (const failed of failures) expect(failed).toHaveBeenCalledTimes(1);
  });

  it('fails on a refusal and forgets the request, keeping the held record', async () => {
    const { school, backend } = setUp();
    await school.restored;
    school.curriculum.publish(CURRICULUM);
    const failed = vi.fn();
    school.fetchCurriculum().subscribe({ error: failed });
    backend.expectOne(URL_).flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(school.curriculum.value).toBe(CURRICULUM);
    school.fetchCurriculum();
    backend.expectOne(URL_).flush({ result: 'success', curriculum: CURRICULUM });
  });
});

describe('SchoolService: reconnect', () => {
  it.each([
    ['connected, nothing held', true, false, 1],
    ['connected, a record held', true, true, 0],
    ['disconnected, nothing held', false, false, 0],
  ])('%s: %s requests', async (_name, connected, held, requests) => {
    const { school, backend } = setUp();
    await school.restored;
    await settle();
    if (held) school.curriculum.publish(CURRICULUM);
    expect(network.listenerCount).toBe(1);
    network.report(connected);
    const sent = backend.match(URL_);
    expect(sent).toHaveLength(requests);
    for (const req of sent) req.flush({ reason: 'notAuthentificated' }, { status: 401, statusText: 'Unauthorized' });
  });
});

describe('SchoolService with the HTTP layer', () => {
  it('holds the new record by the time the fetch ends, and publishes nothing for an equal one', async () => {
    const storage = new MemoryStorage();
    const auth = { isAuthenticated: async () => true, id: 815, token: 't', logout: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([httpInterceptor])),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: storage.asService() },
        { provide: AuthService, useValue: auth },
        { provide: AccountDataStore, useValue: { fromServerReply: vi.fn() } },
        { provide: PalmService, useValue: { palm: new ValueHolder(null) } },
        { provide: PlatformService, useValue: { nativeMode: 'md', isNative: false } },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
    const school = TestBed.inject(SchoolService);
    const backend = TestBed.inject(HttpTestingController);
    TestBed.inject(HttpClient);
    await school.restored;
    const published = vi.fn();
    school.curriculum.value$.subscribe(published);

    const heldAtEnd: unknown[] = [];
    school.fetchCurriculum().subscribe({ complete: () => heldAtEnd.push(school.curriculum.value) });
    await settle();
    backend.expectOne(URL_).flush({ result: 'success', curriculum: CURRICULUM });
    expect(heldAtEnd).toEqual([CURRICULUM]);

    school.fetchCurriculum().subscribe();
    await settle();
    backend.expectOne(URL_).flush({ result: 'success', curriculum: JSON.parse(JSON.stringify(CURRICULUM)) });
    expect(published).toHaveBeenCalledTimes(2); // the initial empty value and the first record
    await settle();
    expect(JSON.parse(storage.data.get('curriculum') ?? 'null')).toEqual(CURRICULUM);
  });
});
