import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CoursesCategoryPageRoutingModule } from './courses-category-routing.module';
import { CoursesCategoryPage } from './courses-category.page';

@NgModule({
  declarations: [CoursesCategoryPage],
  imports: [CoursesCategoryPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursesCategoryPageModule {}
