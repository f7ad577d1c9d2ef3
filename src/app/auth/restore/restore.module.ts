import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RestorePageRoutingModule } from './restore-routing.module';
import { RestorePage } from './restore.page';

@NgModule({
  declarations: [RestorePage],
  imports: [RestorePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RestorePageModule {}
