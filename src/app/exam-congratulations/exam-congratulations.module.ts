import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ExamCongratulationsPageRoutingModule } from './exam-congratulations-routing.module';
import { ExamCongratulationsPage } from './exam-congratulations.page';

@NgModule({
  declarations: [ExamCongratulationsPage],
  imports: [ExamCongratulationsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ExamCongratulationsPageModule {}
