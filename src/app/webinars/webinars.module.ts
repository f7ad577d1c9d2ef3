import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { WebinarsPageRoutingModule } from './webinars-routing.module';
import { WebinarsPage } from './webinars.page';

@NgModule({
  declarations: [WebinarsPage],
  imports: [WebinarsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class WebinarsPageModule {}
