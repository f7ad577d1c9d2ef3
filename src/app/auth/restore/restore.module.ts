import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RestorePageRoutingModule } from './restore-routing.module';
import { RestorePage } from './restore.page';

@NgModule({
  declarations: [RestorePage],
  imports: [RestorePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RestorePageModule {}
