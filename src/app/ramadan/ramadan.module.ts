import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RamadanPageRoutingModule } from './ramadan-routing.module';
import { RamadanPage } from './ramadan.page';

@NgModule({
  declarations: [RamadanPage],
  imports: [RamadanPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RamadanPageModule {}
