/*
 * Declares the practice schedule page and brings in its route, the shared module and the Ionic
 * components its template may use; another Ionic component used there has to be added to these
 * imports as well.
 */
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../shared/shared.module';
import { PracticeSchedulePageRoutingModule } from './practice-schedule-routing.module';
import { PracticeSchedulePage } from './practice-schedule.page';

@NgModule({
  declarations: [PracticeSchedulePage],
  imports: [SharedModule, PracticeSchedulePageRoutingModule, IonContent, IonList, IonItem, IonLabel, IonChip, IonIcon],
})
export class PracticeSchedulePageModule {}
