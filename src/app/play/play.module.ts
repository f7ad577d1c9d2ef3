import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PlayerModule } from '../player/player.module';
import { SharedModule } from '../shared/shared.module';
import { PlayPageRoutingModule } from './play-routing.module';
import { PlayPage } from './play.page';

@NgModule({
  declarations: [PlayPage],
  imports: [PlayPageRoutingModule, SharedModule, PlayerModule, IonContent],
})
export class PlayPageModule {}
