import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, contentChild, inject, TemplateRef } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LESSON_SECTION_ALONE } from './lesson-section-alone';

/**
 * Holds a lesson section's content: inside the lesson page's own scroll area when embedded, in a scroll area of
 * its own when the section is the page of `/play/<section>`. The content comes as an `<ng-template>`.
 */
@Component({
  selector: 'app-lesson-section-frame',
  template: `
    @if (alone) {
      <ion-content class="alone">
        <ng-container *ngTemplateOutlet="body()"></ng-container>
      </ion-content>
    } @else {
      <ng-container *ngTemplateOutlet="body()"></ng-container>
    }
  `,
  // Alone the page reaches the top of the screen, under the status bar.
  styles: [':host { display: contents; } .alone { --padding-top: var(--ion-safe-area-top, 0px); }'],
  imports: [IonContent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonSectionFrameComponent {
  readonly alone = inject(LESSON_SECTION_ALONE);

  readonly body = contentChild(TemplateRef);
}
