import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EntryExamPageRoutingModule } from './entry-exam-routing.module';
import { EntryExamPage } from './entry-exam.page';

@NgModule({
  declarations: [EntryExamPage],
  imports: [EntryExamPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class EntryExamPageModule {}
