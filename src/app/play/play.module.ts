import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PlayerModule } from '../player/player.module';
import { SharedModule } from '../shared/shared.module';
import { LessonsListPageModule } from './lessons-list/lessons-list.module';
import { PlayPageRoutingModule } from './play-routing.module';
import { PlayPage } from './play.page';
import { QuestionsPageModule } from './questions/questions.module';
import { TextPageModule } from './text/text.module';

/** The lesson page with its player and sections; the settings sheet loads with its first opening. */
@NgModule({
  declarations: [PlayPage],
  imports: [
    PlayPageRoutingModule,
    SharedModule,
    PlayerModule,
    LessonsListPageModule,
    QuestionsPageModule,
    TextPageModule,
    IonContent,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
  ],
})
export class PlayPageModule {}
