import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SchoolPageRoutingModule } from './school-routing.module';
import { SchoolPage } from './school.page';

@NgModule({
  declarations: [SchoolPage],
  imports: [SchoolPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SchoolPageModule {}
