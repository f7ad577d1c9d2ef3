import type { HttpResponse } from '@angular/common/http';
import type { Observable } from 'rxjs';

/**
 * The operations of the `courses/` group under `api4Url`: one GET each, answering with the whole
 * reply (status, headers, body) as one value; the body is the list or record itself.
 *
 * `CoursesService` asks for this token rather than for `CoursesHttpRequestsService`, so that code run
 * at start can load the courses service on first use without its chunk pulling the HTTP client out of
 * the start bundle's shared chunk. The app provides it with `provideCoursesApi()`.
 */
export abstract class CoursesApi {
  abstract getStartedSchoolCoursesForCurrentUser(): Observable<HttpResponse<unknown>>;
  abstract getNotStartedSchoolCoursesForCurrentUser(): Observable<HttpResponse<unknown>>;
  abstract getFinishedSchoolCoursesForCurrentUser(): Observable<HttpResponse<unknown>>;
  abstract getSchoolCourseById(id: number): Observable<HttpResponse<unknown>>;
  /** `url` is the course's address slug. */
  abstract getSchoolCourseByUrl(url: string): Observable<HttpResponse<unknown>>;
  abstract getAllCourses(): Observable<HttpResponse<unknown>>;
  abstract getAllCoursesCategories(): Observable<HttpResponse<unknown>>;
  abstract getAllCoursesRecommendations(): Observable<HttpResponse<unknown>>;
  abstract getNewCoursesIds(): Observable<HttpResponse<unknown>>;
}
