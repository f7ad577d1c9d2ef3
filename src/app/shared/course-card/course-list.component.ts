/*
 * Draws the given courses as one column of cards and keeps no state of its own. Cards are tracked
 * by object identity, so a reload that yields new course objects builds every card anew, even for
 * the same courses.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CourseListItem } from '../services/courses/course.model';

/** Course cards one below the other, for the pages that list courses in full. */
@Component({
  selector: 'app-course-list',
  template: `
    <ul class="list">
      @for (course of courses(); track course) {
        <li><app-course-card [card]="course"></app-course-card></li>
      }
    </ul>
  `,
  styles: [
    `
      .list {
        display: flex;
        flex-direction: column;
        gap: 12px;
        max-width: 640px;
        margin: 0 auto;
        padding: 12px 16px 24px;
        list-style: none;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CourseListComponent {
  /**
   * Replace the array to change the list: one mutated in place leaves the signal, and so the view,
   * as it was.
   */
  readonly courses = input.required<readonly CourseListItem[]>();
}
