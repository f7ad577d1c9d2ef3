import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CoursesRecommendation } from '../services/courses/course.model';
import { idText } from '../services/courses/course-lists';
import { serverPicture } from '../utils/server-picture';
import { coursesCountText } from './courses-count';

const noop = (): void => undefined;

/**
 * A recommendation in the catalogue's first row: its picture, and while it is the row's current item its
 * course count, name and description over a dark fade. A tap opens the recommendation's course list.
 */
@Component({
  selector: 'app-courses-recommendation-card',
  templateUrl: './courses-recommendation-card.component.html',
  styleUrls: ['./courses-recommendation-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoursesRecommendationCardComponent {
  private readonly _nav = inject(NavController);

  readonly coursesRecommendation = input.required<CoursesRecommendation>();
  readonly isActive = input(false, { transform: booleanAttribute });

  readonly name = computed(() => text(this.coursesRecommendation().name));
  readonly description = computed(() => text(this.coursesRecommendation().description));
  readonly countText = computed(() => coursesCountText(this.coursesRecommendation().courses_count));
  readonly image = computed(() => serverPicture(this.coursesRecommendation().image_url));

  open(): void {
    const id = idText(this.coursesRecommendation().id);
    if (id !== null) void this._nav.navigateForward(['/courses-recommendation', id]).catch(noop);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
