import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CoursesNewListPageRoutingModule } from './courses-new-list-routing.module';
import { CoursesNewListPage } from './courses-new-list.page';

@NgModule({
  declarations: [CoursesNewListPage],
  imports: [CoursesNewListPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursesNewListPageModule {}
