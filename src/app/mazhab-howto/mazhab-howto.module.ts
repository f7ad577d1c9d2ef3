/*
 * Joins the article page to its route. The page is declared with standalone: false, so its
 * template can use only what is imported here, which is why the Ionic parts, standalone components
 * themselves, are brought in one by one.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';
import { MazhabHowtoPageRoutingModule } from './mazhab-howto-routing.module';
import { MazhabHowtoPage } from './mazhab-howto.page';

@NgModule({
  declarations: [MazhabHowtoPage],
  imports: [
    MazhabHowtoPageRoutingModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class MazhabHowtoPageModule {}
