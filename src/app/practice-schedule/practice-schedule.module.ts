import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PracticeSchedulePageRoutingModule } from './practice-schedule-routing.module';
import { PracticeSchedulePage } from './practice-schedule.page';

@NgModule({
  declarations: [PracticeSchedulePage],
  imports: [PracticeSchedulePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PracticeSchedulePageModule {}
