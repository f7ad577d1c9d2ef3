/*
 * Runs `PlayService` and `PlayGuard` over in-memory storage, recorded analytics and course replies
 * that each test releases by hand. `setUp` comes first in every test, because creating the service
 * already starts the read of the stored lesson. Checks of the restored lesson wait for
 * `play.restored`, and checks of what the service then wrote also wait for `settle()`, since it
 * does not await its own writes. Course and player-type tests mostly run synchronously, as the
 * holders call their listeners within `publish`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, provideRouter, Router, UrlTree } from '@angular/router';

import { MemoryStorage } from '../../testing/memory-storage';
import { PendingCourseRecords } from '../../testing/pending-course-records';
import { RecordingAnalytics } from '../../testing/recording-analytics';
import { settle } from '../../testing/settle';
import { CourseInfo } from '../shared/services/courses/course.model';
import { CoursesService } from '../shared/services/courses/courses.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { PlayGuard } from './play.guard';
import { PlayService } from './play.service';

function setUp(stored: Record<string, string> = {}, { holdReads = false } = {}) {
  const storage = new MemoryStorage(stored);
  // Reads have to be held before the service is injected below: its constructor asks for the
  // stored lesson at once.
  if (holdReads) storage.holdReads();
  const analytics = new RecordingAnalytics();
  const courses = new PendingCourseRecords();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StorageService, useValue: storage.asService() },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: CoursesService, useValue: courses },
    ],
  });
  // `index` counts the course requests from 0 in the order they were made, so a test can answer a
  // later request before an earlier one.
  const answer = (index: number) => courses.answer(index);
  return { storage, analytics, courses, replies: courses.replies, answer, play: TestBed.inject(PlayService) };
}

/**
 * Keeps only the parameters of the `lessonOpened` events, in call order, so `toEqual` checks their
 * number and order along with the ids.
 */
const lessonOpened = (analytics: RecordingAnalytics) =>
  analytics.track.mock.calls.filter(([name]) => name === 'lessonOpened').map(([, params]) => params);

describe('PlayService: the current lesson', () => {
  it('restores a stored lesson, stores it again and logs it once', async () => {
    const { play, storage, analytics } = setUp({ lastContentId: '42' });
    // The read is already under way, so 42 is still restored. With the seed gone, finding '42' in
    // the store later proves that the service wrote it.
    storage.data.delete('lastContentId');
    await play.restored;
    await settle();
    expect(play.contentId.value).toBe(42);
    expect(storage.data.get('lastContentId')).toBe('42');
    expect(lessonOpened(analytics)).toEqual([{ id: 42 }]);
  });

  // None of these texts is a positive whole number, so nothing is published; the listener then
  // sees null and neither stores nor logs.
  it.each(['', 'abc', '0', '-3', '4.5'])('holds no lesson and logs nothing for the stored text %j', async (text) => {
    const { play, analytics } = setUp({ lastContentId: text });
    await play.restored;
    expect(play.contentId.value).toBeNull();
    expect(lessonOpened(analytics)).toEqual([]);
  });

  it('stores and logs each later lesson', async () => {
    const { play, storage, analytics } = setUp();
    await play.restored;
    play.setContentId(43);
    play.setContentId(44);
    await settle();
    expect(storage.data.get('lastContentId')).toBe('44');
    expect(lessonOpened(analytics)).toEqual([{ id: 43 }, { id: 44 }]);
  });

  // The guard is called but not awaited, so 43 becomes current while the read of '42' is still
  // held. After the release `contentId` is no longer null and 42 is dropped, hence `[null, 43]`
  // with no 42 in between. Storing and logging begin only after the restore and start from the
  // current value, so 43 is still written and logged, once.
  it('keeps a lesson opened by its address before the store answered', async () => {
    const { play, storage, analytics } = setUp({ lastContentId: '42' }, { holdReads: true });
    const seen: Array<number | null> = [];
    play.contentId.value$.subscribe((id) => seen.push(id));
    const answer = TestBed.inject(PlayGuard).canActivate(snapshot({ id: '43' }));
    storage.releaseReads();
    await play.restored;
    await settle();
    expect(TestBed.inject(Router).serializeUrl((await answer) as UrlTree)).toBe('/play');
    expect(seen).toEqual([null, 43]);
    expect(storage.data.get('lastContentId')).toBe('43');
    expect(lessonOpened(analytics)).toEqual([{ id: 43 }]);
  });
});

/**
 * Only `paramMap` is filled, which is why the cast is needed. The test above may use this constant
 * because test bodies run after the whole module has been evaluated.
 */
const snapshot = (params: Record<string, string>) =>
  ({ paramMap: convertToParamMap(params) }) as unknown as ActivatedRouteSnapshot;

describe('PlayGuard', () => {
  // Turns a redirect into its address and leaves a boolean as it is, so one `toBe` covers both
  // kinds of answer.
  const outcome = async (params: Record<string, string>): Promise<string | boolean> => {
    const answer = await TestBed.inject(PlayGuard).canActivate(snapshot(params));
    return answer instanceof UrlTree ? TestBed.inject(Router).serializeUrl(answer) : answer;
  };

  it('waits for the stored lesson before deciding on /play', async () => {
    setUp({ lastContentId: '42' }, { holdReads: false });
    // `play.restored` is not awaited here: at the call the current lesson is still null, and
    // `true` comes out only because the guard waits for the read.
    expect(await outcome({})).toBe(true);
  });

  // A usable id leads to an address without the id, keeping the section only if it is a known one;
  // a missing or unusable id falls back to the home page, as no lesson is stored.
  it.each([
    [{}, '/home'],
    [{ id: '0' }, '/home'],
    [{ id: 'abc' }, '/home'],
    [{ id: '7' }, '/play'],
    [{ id: '7', section: 'about' }, '/play/about'],
    [{ id: '7', section: 'foo' }, '/play'],
  ])('without a stored lesson, %j leads to %s', async (params, to) => {
    setUp();
    expect(await outcome(params)).toBe(to);
  });

  it('publishes nothing when the address names the current lesson', async () => {
    const { play } = setUp({ lastContentId: '42' });
    await play.restored;
    const seen: Array<number | null> = [];
    play.contentId.value$.subscribe((id) => seen.push(id));
    expect(await outcome({ id: '42', section: 'questions' })).toBe('/play/questions');
    // The single 42 is the value a new listener gets at once; publishing the same lesson again
    // would give `[42, 42]`, because holders repeat equal values.
    expect(seen).toEqual([42]);
  });
});

describe('PlayService: the course of the shown lesson', () => {
  it('loads the record for every course id, a repeated one too, and lowers the flag at the first reply', () => {
    const { play, courses, answer } = setUp();
    const flags: boolean[] = [];
    const records: Array<CourseInfo | null> = [];
    play.$courseInfoLoading.value$.subscribe((flag) => flags.push(flag));
    play.$courseInfo.value$.subscribe((info) => records.push(info));

    play.setCourseId(700);
    answer(0);
    // The text form goes through `Number`, so the second request also carries the number 700.
    play.setCourseId('700');
    answer(1);
    expect(courses.getCourseInfoById.mock.calls).toEqual([[700], [700]]);
    // The leading `true` is the initial value, and each of the two replies publishes `false`;
    // asking for a course never raises the flag again.
    expect(flags).toEqual([true, false, false]);
    expect(records.map((info) => info?.id ?? null)).toEqual([null, 700, 700]);
  });

  // 0 and null are dropped as empty, 'abc' becomes NaN and -5 is not positive. Each returns before
  // a request is made, so the count stays at 1 and record 700 stays held.
  it.each([[0], [null], ['abc'], [-5]])('ignores the course id %j', (courseId) => {
    const { play, courses, answer } = setUp();
    play.setCourseId(700);
    answer(0);
    play.setCourseId(courseId);
    expect(courses.getCourseInfoById).toHaveBeenCalledTimes(1);
    expect(play.$courseInfo.value?.id).toBe(700);
  });

  // By the time either reply comes, 800 is the wanted course. The reply for 700 is dropped whether
  // it comes before or after, so both orders end in `[null, 800]`.
  it.each([
    ['the earlier reply comes last', [1, 0]],
    ['the earlier reply comes first', [0, 1]],
  ])('follows the latest course only when %s', (_name, order) => {
    const { play, answer } = setUp();
    const records: Array<number | null> = [];
    play.$courseInfo.value$.subscribe((info) => records.push(info?.id ?? null));
    play.setCourseId(700);
    play.setCourseId(800);
    for (const index of order) answer(index);
    expect(records).toEqual([null, 800]);
  });

  it('keeps the held record and the flag after a failed request', () => {
    const { play, replies, answer } = setUp();
    play.setCourseId(700);
    answer(0);
    play.setCourseId(800);
    // The error handler touches neither holder: record 700 stays, and the flag stays at the
    // `false` that the first reply gave it.
    replies[1].reply.error(new Error('offline'));
    expect(play.$courseInfo.value?.id).toBe(700);
    expect(play.$courseInfoLoading.value).toBe(false);
  });
});

describe('PlayService: the player type', () => {
  // The first value a listener gets is the initial 'video', which the service skips. Later values
  // are written without comparing them with the previous one, so two 'audio' in a row make two
  // writes.
  it('stores every type published after the start, repeats included, but not the initial one', async () => {
    const { play, storage } = setUp();
    await settle();
    expect(storage.data.has('selectedPlayer')).toBe(false);
    play.setCurrentPlayerType('audio');
    play.setCurrentPlayerType('audio');
    play.setCurrentPlayerType('video');
    // No `settle()` is needed: this reads the calls to `set`, which happen inside `publish`, and
    // not the stored data.
    const written = storage.set.mock.calls.filter(([key]) => key === 'selectedPlayer').map(([, value]) => value);
    expect(written).toEqual(['audio', 'audio', 'video']);
  });

  it('starts with all three options disabled', () => {
    const { play } = setUp();
    expect(play.$currentPlayerTypes.value).toEqual([
      { label: 'Видео', value: 'video', disabled: true },
      { label: 'Аудио', value: 'audio', disabled: true },
      { label: 'Интерактивное видео', value: 'interactive', disabled: true },
    ]);
  });
});
