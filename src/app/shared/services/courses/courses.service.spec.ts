import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { CoursesService } from './courses.service';

const url = (path: string): string => `${environment.api4Url}/courses/${path}`;
const STARTED = url('getStartedSchoolCoursesForCurrentUser_new');
const NOT_STARTED = url('getNotStartedSchoolCoursesForCurrentUser_new');
const FINISHED = url('getFinishedSchoolCoursesForCurrentUser_new');

describe('CoursesService', () => {
  let service: CoursesService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(CoursesService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('asks for the three lists at once and publishes each as it arrives', async () => {
    service.getAllHomePageCourses();
    const requests = http.match(() => true);
    expect(requests.map((request) => [request.request.method, request.request.url])).toEqual([
      ['GET', STARTED],
      ['GET', NOT_STARTED],
      ['GET', FINISHED],
    ]);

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
    expect(await firstValueFrom(service.notStartedCourses$)).toEqual([{ url: 'd' }]);
    expect(await firstValueFrom(service.isStartedCoursesLoading$)).toBe(false);
  });

  it('a failed list keeps what it held and lowers its flag', async () => {
    service.getAllHomePageCourses();
    http.expectOne(STARTED).flush([{ url: 'a', viewed_count: 1, max_lessons_number: 2 }]);
    http.expectOne(NOT_STARTED).flush([]);
    http.expectOne(FINISHED).flush([]);

    service.getAllHomePageCourses();
    http.expectOne(STARTED).flush({ reason: 'serverError' }, { status: 500, statusText: 'Server Error' });
    http.expectOne(NOT_STARTED).flush({ not: 'a list' });
    http.expectOne(FINISHED).flush([]);

    expect(await firstValueFrom(service.startedCourses$)).toEqual([
      { url: 'a', viewed_count: 1, max_lessons_number: 2, progressPercents: 50 },
    ]);
    expect(await firstValueFrom(service.isStartedCoursesLoading$)).toBe(false);
    expect(await firstValueFrom(service.isNotStartedCoursesLoading$)).toBe(false);
  });
});
