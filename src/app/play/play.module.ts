import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PlayPageRoutingModule } from './play-routing.module';
import { PlayPage } from './play.page';

@NgModule({
  declarations: [PlayPage],
  imports: [PlayPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PlayPageModule {}
