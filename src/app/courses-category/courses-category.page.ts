/*
 * Joins the route's `id` with the lists the service holds: `category` finds the record for that
 * id, and `courses` follows from `category`, so a new id or a new list updates both.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { CoursesService } from '../shared/services/courses/courses.service';
import { coursesOfCategory, findByTextId } from '../shared/services/courses/course-lists';

/** The courses of one category, from the lists the catalogue has loaded; it asks the server for nothing. */
@Component({
  selector: 'app-courses-category',
  templateUrl: './courses-category.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoursesCategoryPage {
  private readonly _courses = inject(CoursesService);
  /**
   * Followed as a stream, since Angular can keep this component when just the id changes.
   */
  private readonly _id = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('id'))), {
    initialValue: null,
  });
  private readonly _categories = toSignal(this._courses.coursesCategories$, { initialValue: [] });
  private readonly _all = toSignal(this._courses.allCourses$, { initialValue: [] });

  readonly category = computed(() => findByTextId(this._categories(), this._id()));
  readonly courses = computed(() => {
    const category = this.category();
    // No matching category, as before the lists arrive, gives an empty list.
    return category ? coursesOfCategory(this._all(), category.id) : [];
  });
}
