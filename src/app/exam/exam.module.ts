import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ExamPageRoutingModule } from './exam-routing.module';
import { ExamPage } from './exam.page';

@NgModule({
  declarations: [ExamPage],
  imports: [ExamPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ExamPageModule {}
