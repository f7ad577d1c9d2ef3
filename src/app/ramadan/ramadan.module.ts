import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RamadanPageRoutingModule } from './ramadan-routing.module';
import { RamadanPage } from './ramadan.page';

@NgModule({
  declarations: [RamadanPage],
  imports: [RamadanPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RamadanPageModule {}
