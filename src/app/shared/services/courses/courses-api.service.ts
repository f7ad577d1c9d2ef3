import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { inject, Injectable, Provider } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { queryParams } from '../../utils/query-params';
import { CoursesApi } from './courses-api';

/**
 * The thin client of the `courses/` group under `api4Url`: one GET per operation, the whole reply
 * (status, headers, body) as one value. The body is the list or record itself; checks live in
 * `CoursesService`. Query values are percent-encoded. No retries.
 */
@Injectable({ providedIn: 'root' })
export class CoursesHttpRequestsService implements CoursesApi {
  private readonly _http = inject(HttpClient);

  getStartedSchoolCoursesForCurrentUser(): Observable<HttpResponse<unknown>> {
    return this._get('getStartedSchoolCoursesForCurrentUser_new');
  }

  getNotStartedSchoolCoursesForCurrentUser(): Observable<HttpResponse<unknown>> {
    return this._get('getNotStartedSchoolCoursesForCurrentUser_new');
  }

  getFinishedSchoolCoursesForCurrentUser(): Observable<HttpResponse<unknown>> {
    return this._get('getFinishedSchoolCoursesForCurrentUser_new');
  }

  getSchoolCourseById(id: number): Observable<HttpResponse<unknown>> {
    return this._get('getSchoolCourseById', queryParams({ id }));
  }

  /** `url` is the course's address slug. */
  getSchoolCourseByUrl(url: string): Observable<HttpResponse<unknown>> {
    return this._get('getSchoolCourseByUrl', queryParams({ id: url }));
  }

  getAllCourses(): Observable<HttpResponse<unknown>> {
    return this._get('getAllCourses');
  }

  getAllCoursesCategories(): Observable<HttpResponse<unknown>> {
    return this._get('getAllCoursesCategories');
  }

  getAllCoursesRecommendations(): Observable<HttpResponse<unknown>> {
    return this._get('getAllCoursesRecommendations');
  }

  getNewCoursesIds(): Observable<HttpResponse<unknown>> {
    return this._get('getNewCoursesIds');
  }

  private _get(path: string, params?: HttpParams): Observable<HttpResponse<unknown>> {
    return this._http.get<unknown>(`${environment.api4Url}/courses/${path}`, { params, observe: 'response' });
  }
}

/** Makes `CoursesHttpRequestsService` the courses group's client for `CoursesService`. */
export function provideCoursesApi(): Provider {
  return { provide: CoursesApi, useExisting: CoursesHttpRequestsService };
}
