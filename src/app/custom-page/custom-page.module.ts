import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CustomPagePageRoutingModule } from './custom-page-routing.module';
import { CustomPagePage } from './custom-page.page';

@NgModule({
  declarations: [CustomPagePage],
  imports: [CustomPagePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CustomPagePageModule {}
