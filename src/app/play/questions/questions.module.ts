import { NgModule } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { LessonSectionFrameComponent } from '../lesson-section-frame.component';
import { QuestionsPage } from './questions.page';

/**
 * The lesson's questions, embedded by the lesson page; its own address comes with `QuestionsPageRoutingModule`.
 * The new-question form is a sheet loaded on first use, so it is not declared here.
 */
@NgModule({
  declarations: [QuestionsPage],
  imports: [SharedModule, LessonSectionFrameComponent, IonFabButton, IonIcon],
  exports: [QuestionsPage],
})
export class QuestionsPageModule {}
