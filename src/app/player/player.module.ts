import { NgModule } from '@angular/core';

import { SharedModule } from '../shared/shared.module';
import { PlayerMediaComponent } from './player-media/player-media.component';
import { PlayerComponent } from './player.component';

/** The player widget and its child players, for the modules of the pages that play something. */
@NgModule({
  declarations: [PlayerComponent, PlayerMediaComponent],
  imports: [SharedModule],
  exports: [PlayerComponent, PlayerMediaComponent],
})
export class PlayerModule {}
