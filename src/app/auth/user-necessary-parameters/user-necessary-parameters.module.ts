import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UserNecessaryParametersPageRoutingModule } from './user-necessary-parameters-routing.module';
import { UserNecessaryParametersPage } from './user-necessary-parameters.page';

@NgModule({
  declarations: [UserNecessaryParametersPage],
  imports: [UserNecessaryParametersPageRoutingModule, IonContent, IonRadioGroup, IonRadio, IonButton, IonSpinner],
})
export class UserNecessaryParametersPageModule {}
