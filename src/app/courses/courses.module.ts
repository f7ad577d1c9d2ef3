/*
 * Declares the catalogue page together with the course row it is built from. The row is not
 * exported, so templates of other modules cannot use it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../shared/shared.module';
import { CourseRowComponent } from './course-row/course-row.component';
import { CoursesPageRoutingModule } from './courses-routing.module';
import { CoursesPage } from './courses.page';

@NgModule({
  declarations: [CoursesPage, CourseRowComponent],
  imports: [CoursesPageRoutingModule, SharedModule, IonContent, IonIcon],
})
export class CoursesPageModule {}
