import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MazhabHowtoPageRoutingModule } from './mazhab-howto-routing.module';
import { MazhabHowtoPage } from './mazhab-howto.page';

@NgModule({
  declarations: [MazhabHowtoPage],
  imports: [MazhabHowtoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MazhabHowtoPageModule {}
