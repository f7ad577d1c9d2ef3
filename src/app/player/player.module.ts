import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../shared/shared.module';
import { PlayerH5pComponent } from './player-h5p/player-h5p.component';
import { PlayerLoadingPlaceholderComponent } from './player-loading-placeholder/player-loading-placeholder.component';
import { PlayerMediaComponent } from './player-media/player-media.component';
import { PlayerComponent } from './player.component';

const PLAYERS = [PlayerComponent, PlayerMediaComponent, PlayerH5pComponent, PlayerLoadingPlaceholderComponent];

/** The player widget and its child players, for the modules of the pages that play something. */
@NgModule({
  declarations: PLAYERS,
  imports: [SharedModule, IonSpinner],
  exports: PLAYERS,
})
export class PlayerModule {}
