import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CoursesCategoryPageRoutingModule } from './courses-category-routing.module';
import { CoursesCategoryPage } from './courses-category.page';

@NgModule({
  declarations: [CoursesCategoryPage],
  imports: [CoursesCategoryPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursesCategoryPageModule {}
