/*
 * Binds the category page to its `id` route and brings in the shared declarations and the Ionic
 * content element for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { CoursesCategoryPageRoutingModule } from './courses-category-routing.module';
import { CoursesCategoryPage } from './courses-category.page';

@NgModule({
  declarations: [CoursesCategoryPage],
  imports: [CoursesCategoryPageRoutingModule, SharedModule, IonContent],
})
export class CoursesCategoryPageModule {}
