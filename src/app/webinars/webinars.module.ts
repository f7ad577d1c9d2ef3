import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { WebinarsPageRoutingModule } from './webinars-routing.module';
import { WebinarsPage } from './webinars.page';

@NgModule({
  declarations: [WebinarsPage],
  imports: [WebinarsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class WebinarsPageModule {}
