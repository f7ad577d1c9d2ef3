import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CardsModule } from '../../shared/cards.module';
import { CourseListItem } from '../../shared/services/courses/course.model';
import { SkeletonModule } from '../../shared/skeleton.module';

/**
 * One of the home screen's course lists under its title. While the list loads: placeholders of the title and of
 * three cards (or nothing, without `placeholders`); once loaded it is shown only when the list is not empty.
 */
@Component({
  selector: 'app-home-course-section',
  template: `
    @if (loading()) {
      @if (placeholders()) {
        <section class="courses" [attr.aria-label]="title()" aria-busy="true">
          <ng-container *skeleton="true; width: '250px'; height: '30px'; style: 'margin: 20px 0 10px'"></ng-container>
          <ng-container
            *skeleton="true; repeat: 3; width: '100%'; height: '170px'; style: 'margin-bottom: 10px'"
          ></ng-container>
        </section>
      }
    } @else if (courses().length) {
      <section class="courses" [attr.aria-label]="title()">
        <h2 class="section-title" [style.color]="titlesColor()">{{ title() }}</h2>
        @for (course of courses(); track $index) {
          <app-course-card [card]="course"></app-course-card>
        }
      </section>
    }
  `,
  styleUrls: ['../home-sections.scss'],
  imports: [SkeletonModule, CardsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCourseSectionComponent {
  readonly title = input.required<string>();
  readonly loading = input.required<boolean>();
  readonly courses = input.required<CourseListItem[]>();
  readonly titlesColor = input<string | null>(null);
  readonly placeholders = input(true);
}
