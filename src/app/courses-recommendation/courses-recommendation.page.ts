/*
 * Joins the route's `id` with the lists the service holds: `recommendation` finds the record, and
 * `courses` picks the courses its ids name out of the full list. A change of id or list flows
 * through both.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { CoursesService } from '../shared/services/courses/courses.service';
import { coursesWithIds, findByTextId } from '../shared/services/courses/course-lists';

/** The courses of one recommendation, from the lists the catalogue has loaded; it asks the server for nothing. */
@Component({
  selector: 'app-courses-recommendation',
  templateUrl: './courses-recommendation.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoursesRecommendationPage {
  private readonly _courses = inject(CoursesService);
  private readonly _id = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('id'))), {
    initialValue: null,
  });
  private readonly _recommendations = toSignal(this._courses.coursesRecommendations$, { initialValue: [] });
  private readonly _all = toSignal(this._courses.allCourses$, { initialValue: [] });

  readonly recommendation = computed(() => findByTextId(this._recommendations(), this._id()));
  /**
   * While no recommendation matches, the id list passed on is undefined, so `coursesWithIds` has
   * to accept a missing list as well as an empty one.
   */
  readonly courses = computed(() => coursesWithIds(this._all(), this.recommendation()?.courses_ids));
}
