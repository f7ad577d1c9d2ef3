/*
 * Renders the shared course card once per sample, in the order of the sample array, with nothing
 * read from the address. A sample's name is both the section's aria-label and the loop's track
 * key, so each name must stay unique.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { COURSE_CARD_SAMPLES } from './course-card-host.samples';

/** The course card in each of its states, one labelled section each. */
@Component({
  selector: 'app-course-card-host',
  template: `
    <ion-content class="ion-padding">
      @for (sample of samples; track sample.name) {
        <section class="sample" [attr.aria-label]="sample.name">
          <app-course-card [card]="sample.item"></app-course-card>
        </section>
      }
    </ion-content>
  `,
  styles: ['.sample { margin-bottom: 16px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SharedModule],
})
export class CourseCardHostPage {
  readonly samples = COURSE_CARD_SAMPLES;
}
