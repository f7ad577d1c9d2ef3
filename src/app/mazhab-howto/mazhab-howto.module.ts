import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { MazhabHowtoPageRoutingModule } from './mazhab-howto-routing.module';
import { MazhabHowtoPage } from './mazhab-howto.page';

@NgModule({
  declarations: [MazhabHowtoPage],
  imports: [MazhabHowtoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MazhabHowtoPageModule {}
