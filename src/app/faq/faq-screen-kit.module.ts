/*
 * Bundles what the templates of the FAQ screens need into one module, so that the list screen and
 * the category screen each import a single kit. A component declared elsewhere can use these parts
 * only because the kit exports them; importing them here alone would not pass them on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';

/**
 * One constant feeds both imports and exports, so a part added here reaches both screens at once.
 */
const KIT = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
];

/** What both FAQ screens place: the shared kit and the Ionic parts of a header, a centred column and a list. */
@NgModule({
  imports: [SharedModule, ...KIT],
  exports: [SharedModule, ...KIT],
})
export class FaqScreenKitModule {}
