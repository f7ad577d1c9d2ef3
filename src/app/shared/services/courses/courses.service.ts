import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { ValueHolder } from '../../utils/value-holder';

/** One item of the user's course lists; the server sends more members than these. */
export interface CourseListItem {
  title?: string;
  url?: string;
  course_progress_status?: number;
  viewed_count?: number;
  max_lessons_number?: number;
  /** The progress shown by the course card (started and finished lists). */
  progressPercents?: number;
  [member: string]: unknown;
}

type ListShape = (item: CourseListItem) => CourseListItem;

/** The user's started, not started and finished course lists, refetched on demand; nothing is stored. */
@Injectable({ providedIn: 'root' })
export class CoursesService {
  private readonly _http = inject(HttpClient);

  private readonly _started = new ValueHolder<CourseListItem[]>([]);
  private readonly _notStarted = new ValueHolder<CourseListItem[]>([]);
  private readonly _finished = new ValueHolder<CourseListItem[]>([]);
  private readonly _startedLoading = new ValueHolder(true);
  private readonly _notStartedLoading = new ValueHolder(true);
  private readonly _finishedLoading = new ValueHolder(true);

  readonly startedCourses$ = this._started.value$;
  readonly notStartedCourses$ = this._notStarted.value$;
  readonly finishedCourses$ = this._finished.value$;
  readonly isStartedCoursesLoading$ = this._startedLoading.value$;
  readonly isNotStartedCoursesLoading$ = this._notStartedLoading.value$;
  readonly isFinishedCoursesLoading$ = this._finishedLoading.value$;

  /** Starts the three fetches at once; each list is replaced when its own reply arrives. */
  getAllHomePageCourses(): void {
    this._refill('getStartedSchoolCoursesForCurrentUser_new', this._started, this._startedLoading, (item) => ({
      ...item,
      progressPercents: startedProgress(item),
    }));
    this._refill(
      'getNotStartedSchoolCoursesForCurrentUser_new',
      this._notStarted,
      this._notStartedLoading,
      (item) => item,
    );
    this._refill('getFinishedSchoolCoursesForCurrentUser_new', this._finished, this._finishedLoading, (item) => ({
      ...item,
      progressPercents: 100,
    }));
  }

  /** The flag rises only while a reply is being taken in; a failure is silent and keeps the held list. */
  private _refill(
    path: string,
    list: ValueHolder<CourseListItem[]>,
    loading: ValueHolder<boolean>,
    shape: ListShape,
  ): void {
    this._http.get<unknown>(`${environment.api4Url}/courses/${path}`).subscribe({
      next: (body) => {
        loading.publish(true);
        if (Array.isArray(body)) list.publish((body as CourseListItem[]).map(shape));
        loading.publish(false);
      },
      error: () => loading.publish(false),
    });
  }
}

/** Rounded half up; a started course never shows complete. */
function startedProgress(item: CourseListItem): number {
  const total = Number(item.max_lessons_number);
  if (!(total > 0)) return 0;
  const viewed = Number(item.viewed_count) || 0;
  const percent = Math.floor((viewed * 100) / total + 0.5);
  return Math.min(percent, 99);
}
