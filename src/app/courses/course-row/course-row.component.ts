import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CourseListItem } from '../../shared/services/courses/course.model';

let nextTitleId = 0;

/** A section of the catalogue: its title with the link "Все" to the full list, and its courses in a row. */
@Component({
  selector: 'app-course-row',
  templateUrl: './course-row.component.html',
  styleUrls: ['./course-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CourseRowComponent {
  readonly heading = input.required<string>();
  readonly courses = input.required<readonly CourseListItem[]>();
  /** While on, a placeholder stands in place of the header. */
  readonly isLoading = input(false, { transform: booleanAttribute });
  /** The link "Все" was tapped. */
  readonly openAll = output<void>();

  readonly titleId = `course-row-title-${nextTitleId++}`;
}
