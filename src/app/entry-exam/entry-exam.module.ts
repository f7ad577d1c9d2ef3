import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { EntryExamPageRoutingModule } from './entry-exam-routing.module';
import { EntryExamPage } from './entry-exam.page';

@NgModule({
  declarations: [EntryExamPage],
  imports: [EntryExamPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class EntryExamPageModule {}
