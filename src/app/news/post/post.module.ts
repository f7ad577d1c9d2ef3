/*
 * Gathers what the post page needs to render: its routes, the shared pieces, the media player and
 * the Ionic elements. The page is not standalone, so its template resolves components only through
 * the imports listed here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { PlayerModule } from '../../player/player.module';
import { SharedModule } from '../../shared/shared.module';
import { PostPageRoutingModule } from './post-routing.module';
import { PostPage } from './post.page';

@NgModule({
  declarations: [PostPage],
  imports: [SharedModule, PlayerModule, PostPageRoutingModule, IonContent, IonGrid, IonRow, IonCol, IonButton, IonIcon],
})
export class PostPageModule {}
