import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ExamCongratulationsPageRoutingModule } from './exam-congratulations-routing.module';
import { ExamCongratulationsPage } from './exam-congratulations.page';

@NgModule({
  declarations: [ExamCongratulationsPage],
  imports: [ExamCongratulationsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ExamCongratulationsPageModule {}
