/*
 * Bundles the meeting page with its route and the components its template draws with. The page is
 * not standalone, so its template knows just the elements imported here; a new Ionic tag needs its
 * component added to the list unless the shared module already exports it. Ionic components are
 * imported one by one, not as a whole module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { MeetingPageRoutingModule } from './meeting-routing.module';
import { MeetingPage } from './meeting.page';

@NgModule({
  declarations: [MeetingPage],
  imports: [
    MeetingPageRoutingModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
})
export class MeetingPageModule {}
