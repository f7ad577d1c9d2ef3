/*
 * Derives the list from two streams of the service, all courses and the ids of the new ones;
 * either one emitting recomputes it.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CoursesService } from '../shared/services/courses/courses.service';
import { coursesWithIds } from '../shared/services/courses/course-lists';

/** The new courses, from the lists the catalogue has loaded; it asks the server for nothing. */
@Component({
  selector: 'app-courses-new',
  templateUrl: './courses-new-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoursesNewListPage {
  private readonly _courses = inject(CoursesService);
  /**
   * Until the stream emits, the empty array stands in, so the computed list never meets undefined.
   */
  private readonly _all = toSignal(this._courses.allCourses$, { initialValue: [] });
  private readonly _newIds = toSignal(this._courses.newCoursesIds$, { initialValue: [] });

  readonly newCoursesList = computed(() => coursesWithIds(this._all(), this._newIds()));
}
