/*
 * Gathers what the custom page's template draws on: the player for pages with media, the shared
 * declarations, and the Ionic header, back button and grid elements. Ionic's elements are imported
 * one by one, so a new one in the template needs its own entry in `imports` as well.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PlayerModule } from '../player/player.module';
import { SharedModule } from '../shared/shared.module';
import { CustomPagePageRoutingModule } from './custom-page-routing.module';
import { CustomPagePage } from './custom-page.page';

@NgModule({
  declarations: [CustomPagePage],
  imports: [
    SharedModule,
    PlayerModule,
    CustomPagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class CustomPagePageModule {}
