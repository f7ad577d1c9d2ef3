import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { LessonsListPage } from './lessons-list.page';

/** The lessons list, a section of the lesson page with no address of its own. */
@NgModule({
  declarations: [LessonsListPage],
  imports: [SharedModule, IonIcon],
  exports: [LessonsListPage],
})
export class LessonsListPageModule {}
