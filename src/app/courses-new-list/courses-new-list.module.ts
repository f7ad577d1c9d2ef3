import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CoursesNewListPageRoutingModule } from './courses-new-list-routing.module';
import { CoursesNewListPage } from './courses-new-list.page';

@NgModule({
  declarations: [CoursesNewListPage],
  imports: [CoursesNewListPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursesNewListPageModule {}
