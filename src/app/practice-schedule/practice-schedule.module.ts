import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PracticeSchedulePageRoutingModule } from './practice-schedule-routing.module';
import { PracticeSchedulePage } from './practice-schedule.page';

@NgModule({
  declarations: [PracticeSchedulePage],
  imports: [PracticeSchedulePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PracticeSchedulePageModule {}
