import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { LessonSectionFrameComponent } from '../lesson-section-frame.component';
import { TextPage } from './text.page';

/** The lesson text, embedded by the lesson page; its own address comes with `TextPageRoutingModule`. */
@NgModule({
  declarations: [TextPage],
  imports: [SharedModule, LessonSectionFrameComponent, IonButton, IonIcon],
  exports: [TextPage],
})
export class TextPageModule {}
