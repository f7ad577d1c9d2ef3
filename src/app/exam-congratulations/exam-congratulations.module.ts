/*
 * Bundles the exam congratulations page with its routes and the Ionic components, imported one by
 * one. The page is not standalone, so it is declared here, and an Ionic element used in its
 * template needs its component in this list. SharedModule is not imported, so its exports are not
 * available to that template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ExamCongratulationsPageRoutingModule } from './exam-congratulations-routing.module';
import { ExamCongratulationsPage } from './exam-congratulations.page';

@NgModule({
  declarations: [ExamCongratulationsPage],
  imports: [
    ExamCongratulationsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class ExamCongratulationsPageModule {}
