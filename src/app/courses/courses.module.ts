import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CoursesPageRoutingModule } from './courses-routing.module';
import { CoursesPage } from './courses.page';

@NgModule({
  declarations: [CoursesPage],
  imports: [CoursesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursesPageModule {}
