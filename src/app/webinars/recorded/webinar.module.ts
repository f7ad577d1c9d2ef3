/*
 * Declares the recording page and gathers what its template may use: the shared declarations, the
 * player and the Ionic components, imported one by one. The page is not standalone, so a component
 * tag added to its template must be covered by these imports. The routing module comes along too,
 * which registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PlayerModule } from '../../player/player.module';
import { SharedModule } from '../../shared/shared.module';
import { WebinarPageRoutingModule } from './webinar-routing.module';
import { WebinarPage } from './webinar.page';

@NgModule({
  declarations: [WebinarPage],
  imports: [
    WebinarPageRoutingModule,
    SharedModule,
    PlayerModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class WebinarPageModule {}
