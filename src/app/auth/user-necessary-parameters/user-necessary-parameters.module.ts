/*
 * Declares the page, which is not standalone, together with the Ionic parts and the busy button
 * available to its template. Importing the routing module also brings in the route, so loading
 * this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { BusyButtonComponent } from '../busy-button/busy-button.component';
import { UserNecessaryParametersPageRoutingModule } from './user-necessary-parameters-routing.module';
import { UserNecessaryParametersPage } from './user-necessary-parameters.page';

@NgModule({
  declarations: [UserNecessaryParametersPage],
  imports: [UserNecessaryParametersPageRoutingModule, IonContent, IonRadioGroup, IonRadio, BusyButtonComponent],
})
export class UserNecessaryParametersPageModule {}
