import type { HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable, tap } from 'rxjs';

import { CourseInfo, CourseListItem, CoursesCategory, CoursesRecommendation } from './course.model';
import {
  shapeAllCourses,
  shapeCourseInfo,
  shapeCoursesCategories,
  shapeCoursesRecommendations,
  shapeFinishedCourses,
  shapeNewCoursesIds,
  shapeNotStartedCourses,
  shapeStartedCourses,
} from './course-shaping';
import { CoursesApi } from './courses-api';

/**
 * One list with its loading flag. The flag is true from start until the first fetch of the list has
 * ended; later fetches keep the held list on screen and the flag down while they wait.
 */
class CourseList<T> {
  private readonly _items = new BehaviorSubject<T[]>([]);
  private readonly _loading = new BehaviorSubject(true);
  readonly items$: Observable<T[]> = this._items.asObservable();
  readonly loading$: Observable<boolean> = this._loading.asObservable();

  /** A failed fetch (transport, refusal, a body that is not a list) keeps the held list. */
  fetch(request: Observable<HttpResponse<unknown>>, shape: (body: unknown) => T[]): Observable<T[]> {
    return request.pipe(
      map((response) => shape(response.body)),
      tap({
        next: (items) => {
          this._loading.next(true);
          this._items.next(items);
          this._loading.next(false);
        },
        error: () => this._loading.next(false),
      }),
    );
  }
}

const ignore = (): void => undefined;

/**
 * The app-wide course lists (personal: started, not started, finished; catalogue: all courses,
 * categories, recommendations, new course ids), each with its loading flag, and the detail record of
 * one course shaped with the school's rules. Nothing is kept on the device: after a restart every list
 * is empty and every flag true until fetched. It talks to the server through `CoursesApi`, which the
 * app module provides with `provideCoursesApi()` (tests that use the real service add it too).
 */
@Injectable({ providedIn: 'root' })
export class CoursesService {
  private readonly _api = inject(CoursesApi);

  private readonly _started = new CourseList<CourseListItem>();
  private readonly _notStarted = new CourseList<CourseListItem>();
  private readonly _finished = new CourseList<CourseListItem>();
  private readonly _all = new CourseList<CourseListItem>();
  private readonly _categories = new CourseList<CoursesCategory>();
  private readonly _recommendations = new CourseList<CoursesRecommendation>();
  private readonly _newIds = new CourseList<number>();

  /** Each list in the server's order; a new listener gets the held list at once. */
  readonly startedCourses$: Observable<CourseListItem[]> = this._started.items$;
  readonly notStartedCourses$: Observable<CourseListItem[]> = this._notStarted.items$;
  readonly finishedCourses$: Observable<CourseListItem[]> = this._finished.items$;
  readonly allCourses$: Observable<CourseListItem[]> = this._all.items$;
  readonly coursesCategories$: Observable<CoursesCategory[]> = this._categories.items$;
  readonly coursesRecommendations$: Observable<CoursesRecommendation[]> = this._recommendations.items$;
  /** The `course_id` values of the courses shown as new. */
  readonly newCoursesIds$: Observable<number[]> = this._newIds.items$;

  readonly isStartedCoursesLoading$: Observable<boolean> = this._started.loading$;
  readonly isNotStartedCoursesLoading$: Observable<boolean> = this._notStarted.loading$;
  readonly isFinishedCoursesLoading$: Observable<boolean> = this._finished.loading$;
  readonly isAllCoursesLoading$: Observable<boolean> = this._all.loading$;
  readonly isCoursesCategoriesLoading$: Observable<boolean> = this._categories.loading$;
  readonly isCoursesRecommendationsLoading$: Observable<boolean> = this._recommendations.loading$;
  readonly isNewCoursesIdsLoading$: Observable<boolean> = this._newIds.loading$;

  /**
   * Refetches the three personal lists at once; each is replaced when its own reply arrives.
   * Callers learn of the lists only through the holders; failures are silent.
   */
  getAllHomePageCourses(): void {
    this.getStartedCourses().subscribe({ error: ignore });
    this.getNotStartedCourses().subscribe({ error: ignore });
    this.getFinishedCourses().subscribe({ error: ignore });
  }

  /** Refetches the four catalogue lists at once. */
  getAllCoursesAndCoursesCategories(): void {
    this.getAllCoursesRecommendations().subscribe({ error: ignore });
    this.getNewCoursesIds().subscribe({ error: ignore });
    this.getAllCoursesCategories().subscribe({ error: ignore });
    this.getAllCourses().subscribe({ error: ignore });
  }

  /**
   * The per-list fetches: each sends its request when subscribed, publishes the shaped list and drives
   * the list's flag. Overlapping fetches are neither merged nor cancelled; the last reply is held.
   */
  getStartedCourses(): Observable<CourseListItem[]> {
    return this._started.fetch(this._api.getStartedSchoolCoursesForCurrentUser(), shapeStartedCourses);
  }

  getNotStartedCourses(): Observable<CourseListItem[]> {
    return this._notStarted.fetch(this._api.getNotStartedSchoolCoursesForCurrentUser(), shapeNotStartedCourses);
  }

  getFinishedCourses(): Observable<CourseListItem[]> {
    return this._finished.fetch(this._api.getFinishedSchoolCoursesForCurrentUser(), shapeFinishedCourses);
  }

  getAllCourses(): Observable<CourseListItem[]> {
    return this._all.fetch(this._api.getAllCourses(), shapeAllCourses);
  }

  getAllCoursesCategories(): Observable<CoursesCategory[]> {
    return this._categories.fetch(this._api.getAllCoursesCategories(), shapeCoursesCategories);
  }

  getAllCoursesRecommendations(): Observable<CoursesRecommendation[]> {
    return this._recommendations.fetch(this._api.getAllCoursesRecommendations(), shapeCoursesRecommendations);
  }

  getNewCoursesIds(): Observable<number[]> {
    return this._newIds.fetch(this._api.getNewCoursesIds(), shapeNewCoursesIds);
  }

  /**
   * One course's shaped record by its id; each subscription sends its own request and nothing is
   * cached. Fails on a transport failure, a refusal or a record the rules cannot shape
   * (`CourseReplyError`).
   */
  getCourseInfoById(id: number): Observable<CourseInfo> {
    return this._api.getSchoolCourseById(id).pipe(map((response) => shapeCourseInfo(response.body)));
  }

  /** The same as `getCourseInfoById`, by the course's address slug. */
  getCourseInfoHttp(url: string): Observable<CourseInfo> {
    return this._api.getSchoolCourseByUrl(url).pipe(map((response) => shapeCourseInfo(response.body)));
  }
}
