/*
 * Binds the new-courses page to its route and brings in the shared declarations and the Ionic
 * content element for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { CoursesNewPageRoutingModule } from './courses-new-list-routing.module';
import { CoursesNewListPage } from './courses-new-list.page';

@NgModule({
  declarations: [CoursesNewListPage],
  imports: [CoursesNewPageRoutingModule, SharedModule, IonContent],
})
export class CoursesNewListPageModule {}
