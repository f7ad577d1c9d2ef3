import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CoursePageRoutingModule } from './course-routing.module';
import { CoursePage } from './course.page';

@NgModule({
  declarations: [CoursePage],
  imports: [CoursePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursePageModule {}
