import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isWebAddress } from '../services/device/external-link.service';
import { CoursesRecommendation } from '../services/courses/course.model';
import { idText } from '../services/courses/course-lists';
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
  readonly image = computed(() => {
    const address = this.coursesRecommendation().image_url;
    return isWebAddress(address) ? address : null;
  });

  open(): void {
    const id = idText(this.coursesRecommendation().id);
    if (id !== null) void this._nav.navigateForward(['/courses-recommendation', id]).catch(noop);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
