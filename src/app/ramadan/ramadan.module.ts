/*
 * Bundles the Ramadan page with its route and the components its template may use. Loading the
 * module through a route makes the page reachable, since the routing module it imports registers
 * the path.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';
import { RamadanPageRoutingModule } from './ramadan-routing.module';
import { RamadanPage } from './ramadan.page';

/**
 * The page is not standalone, so its template resolves elements from these imports; a further
 * Ionic component used there must be added here.
 */
@NgModule({
  declarations: [RamadanPage],
  imports: [
    SharedModule,
    RamadanPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonRadio,
  ],
})
export class RamadanPageModule {}
