/*
 * Bundles the entry exam page with its route and the Ionic components, imported one by one. The
 * page is not standalone, so it is declared here, and its template can use just what these imports
 * and Angular's module scope give it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';
import { EntryExamRoutingModule } from './entry-exam-routing.module';
import { EntryExamPage } from './entry-exam.page';

@NgModule({
  declarations: [EntryExamPage],
  imports: [
    EntryExamRoutingModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
  ],
})
export class EntryExamPageModule {}
