/*
 * Drives CoursesService against Angular's HTTP testing backend: a case calls the service, answers
 * the captured requests by hand and reads the public streams or the returned detail. The real
 * courses client sits in between, so addresses and query strings are checked along with the
 * shaping. A request stays pending until the case answers it, which lets a case choose the order
 * of arrival and look at the state in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { FREE_ON_SECOND_LEVEL } from '../../../../testing/course-records';
import { CourseReplyError } from './course-shaping';
import { provideCoursesApi } from './courses-api.service';
import { CoursesService } from './courses.service';

const url = (path: string): string => `${environment.api4Url}/courses/${path}`;
const STARTED = url('getStartedSchoolCoursesForCurrentUser_new');
const NOT_STARTED = url('getNotStartedSchoolCoursesForCurrentUser_new');
const FINISHED = url('getFinishedSchoolCoursesForCurrentUser_new');

/** Every value a stream gives from now on. */
function record<T>(stream: Observable<T>): T[] {
  // The array is returned at once and goes on filling, so a caller can compare it again after
  // later replies. A value the stream replays on subscription is its first entry.
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('CoursesService', () => {
  let service: CoursesService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes after provideHttpClient because it replaces the backend
    // registered there. TestBed is reset between cases, so lists and flags held by one service do
    // not reach the next case.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideCoursesApi()],
    });
    service = TestBed.inject(CoursesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that sent a request which no match or expectOne took up.
  afterEach(() => http.verify());

  it('asks for the three personal lists at once and publishes each as it arrives', async () => {
    service.getAllHomePageCourses();
    // Takes all pending requests in the order they were sent; the indexes below rely on that
    // order.
    const requests = http.match(() => true);
    expect(requests.map((request) => [request.request.method, request.request.urlWithParams])).toEqual([
      ['GET', STARTED],
      ['GET', NOT_STARTED],
      ['GET', FINISHED],
    ]);

    // The third request is answered first: its list must appear while the started list is still
    // empty and its loading flag still up, so no list waits for another.
    requests[2].flush([{ url: 'level-1' }]);
    expect(await firstValueFrom(service.finishedCourses$)).toEqual([{ url: 'level-1', progressPercents: 100 }]);
    expect(await firstValueFrom(service.startedCourses$)).toEqual([]);
    expect(await firstValueFrom(service.isStartedCoursesLoading$)).toBe(true);

    requests[0].flush([
      { url: 'a', viewed_count: 199, max_lessons_number: 200 },
      { url: 'b', viewed_count: 1, max_lessons_number: 3 },
      { url: 'c', viewed_count: 2, max_lessons_number: 3 },
    ]);
    requests[1].flush([{ url: 'd' }]);
    const started = await firstValueFrom(service.startedCourses$);
    expect(started.map((item) => item.progressPercents)).toEqual([99, 33, 67]);
    // The not-started list gets no progressPercents, unlike its two neighbours.
    expect(await firstValueFrom(service.notStartedCourses$)).toEqual([{ url: 'd' }]);
    expect(await firstValueFrom(service.isStartedCoursesLoading$)).toBe(false);
  });

  it('asks for the catalogue lists in their order and shapes the course list', async () => {
    service.getAllCoursesAndCoursesCategories();
    const requests = http.match(() => true);
    expect(requests.map((request) => request.request.url)).toEqual([
      url('getAllCoursesRecommendations'),
      url('getNewCoursesIds'),
      url('getAllCoursesCategories'),
      url('getAllCourses'),
    ]);
    // The replies follow the request order checked above: recommendations, new ids, categories,
    // courses.
    requests[0].flush([{ id: '3', name: 'Для начинающих', courses_ids: [610] }]);
    requests[1].flush([610]);
    requests[2].flush([{ id: '1', name: 'Арабский' }]);
    requests[3].flush([{ course_id: '610', courses_category_id: '1', type: 'extra', course_progress_status: 1 }]);

    expect(await firstValueFrom(service.coursesRecommendations$)).toEqual([
      { id: '3', name: 'Для начинающих', courses_ids: [610] },
    ]);
    expect(await firstValueFrom(service.newCoursesIds$)).toEqual([610]);
    expect(await firstValueFrom(service.coursesCategories$)).toEqual([{ id: '1', name: 'Арабский' }]);
    // The reply said 1; the catalogue list resets it to 0, NotStarted.
    expect((await firstValueFrom(service.allCourses$))[0].course_progress_status).toBe(0);
    for (const flag of [
      service.isAllCoursesLoading$,
      service.isCoursesCategoriesLoading$,
      service.isCoursesRecommendationsLoading$,
      service.isNewCoursesIdsLoading$,
    ]) {
      expect(await firstValueFrom(flag)).toBe(false);
    }
  });

  it('a failed list keeps what it held and lowers its flag; a later fetch fills it', async () => {
    service.getAllHomePageCourses();
    // Three kinds of failure side by side: an error status, a successful reply that is not a list,
    // and a broken connection. Each has to lower its own flag, or that list would seem to load
    // forever.
    http.expectOne(STARTED).flush({ reason: 'serverError' }, { status: 500, statusText: 'Server Error' });
    http.expectOne(NOT_STARTED).flush({ not: 'a list' });
    http.expectOne(FINISHED).error(new ProgressEvent('error'));
    expect(await firstValueFrom(service.startedCourses$)).toEqual([]);
    expect(await firstValueFrom(service.isStartedCoursesLoading$)).toBe(false);
    expect(await firstValueFrom(service.isNotStartedCoursesLoading$)).toBe(false);
    expect(await firstValueFrom(service.isFinishedCoursesLoading$)).toBe(false);

    // The same service is used again, so this also shows that a failure did not end the streams.
    service.getAllHomePageCourses();
    http.expectOne(STARTED).flush([{ url: 'a', viewed_count: 1, max_lessons_number: 2 }]);
    http.expectOne(NOT_STARTED).flush([]);
    http.expectOne(FINISHED).flush([]);
    expect(await firstValueFrom(service.startedCourses$)).toEqual([
      { url: 'a', viewed_count: 1, max_lessons_number: 2, progressPercents: 50 },
    ]);
  });

  it('keeps the held list and the flag down while a refetch waits; the reply that comes last is held', () => {
    const first = service.getStartedCourses();
    first.subscribe();
    http.expectOne(STARTED).flush([{ url: 'old' }]);
    // Recording starts after the first reply, so the first entries are the held list and a lowered
    // flag; anything a refetch publishes would be added behind them.
    const lists = record(service.startedCourses$);
    const flags = record(service.isStartedCoursesLoading$);

    service.getStartedCourses().subscribe();
    service.getStartedCourses().subscribe();
    // Both refetches are still pending here, so the second did not cancel the first.
    const [earlier, later] = http.match(STARTED);
    expect(lists.map((list) => list.map((item) => item.url))).toEqual([['old']]);
    // A single entry means the flag was not raised again: with a list already held, a refetch is
    // silent.
    expect(flags).toEqual([false]);

    // Answered in reverse order of sending. The older request's reply arrives last and replaces
    // the newer one's, so arrival decides, not the order of the calls.
    later.flush([{ url: 'later' }]);
    earlier.flush([{ url: 'earlier' }]);
    expect(lists.map((list) => list.map((item) => item.url))).toEqual([['old'], ['later'], ['earlier']]);
  });

  it('loads a course by id and by slug with the slug encoded, shaping both alike', async () => {
    // The promise is made before the request is looked up and awaited only after the flush;
    // awaiting it here would hang, as nothing would answer.
    const byId = firstValueFrom(service.getCourseInfoById(700));
    const byIdRequest = http.expectOne((request) => request.url === url('getSchoolCourseById'));
    expect(byIdRequest.request.urlWithParams).toBe(`${url('getSchoolCourseById')}?id=700`);
    byIdRequest.flush(FREE_ON_SECOND_LEVEL);

    const bySlug = firstValueFrom(service.getCourseInfoHttp('a+b/c&d=e'));
    const bySlugRequest = http.expectOne((request) => request.url === url('getSchoolCourseByUrl'));
    // Unencoded, the "&" would end the value and start a second parameter d, and a server may read
    // "+" as a space. The slug travels under the name id, just like the number.
    expect(bySlugRequest.request.urlWithParams).toBe(`${url('getSchoolCourseByUrl')}?id=a%2Bb%2Fc%26d%3De`);
    bySlugRequest.flush(FREE_ON_SECOND_LEVEL);

    const [fromId, fromSlug] = await Promise.all([byId, bySlug]);
    expect(fromSlug).toEqual(fromId);
    expect(fromId.next_lesson_id).toBe(22);
  });

  // Both bodies arrive with a success status, so the failure has to come from the check of the
  // reply. Unlike the lists, which swallow a failure, the detail stream passes it to its
  // subscriber.
  it.each([
    ['a reply without levels', () => ({ ...FREE_ON_SECOND_LEVEL, levels: [] }), CourseReplyError],
    ['an empty body', () => null, CourseReplyError],
  ])('fails the detail stream on %s', async (_name, body, error) => {
    const outcome = firstValueFrom(service.getCourseInfoById(700));
    http.expectOne(() => true).flush(body());
    await expect(outcome).rejects.toBeInstanceOf(error);
  });

  it('fails the detail stream on a refusal and caches nothing', async () => {
    const refused = firstValueFrom(service.getCourseInfoById(700));
    http.expectOne(() => true).flush({ reason: 'notFound' }, { status: 404, statusText: 'Not Found' });
    // The HTTP error reaches the caller with its status, not turned into a CourseReplyError.
    await expect(refused).rejects.toMatchObject({ status: 404 });

    // expectOne throws when no request was sent, so this proves that the second call asks the
    // server again after a refusal.
    service.getCourseInfoById(700).subscribe();
    http.expectOne(() => true).flush(FREE_ON_SECOND_LEVEL);
  });
});
