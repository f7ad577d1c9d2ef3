import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UserNecessaryParametersPageRoutingModule } from './user-necessary-parameters-routing.module';
import { UserNecessaryParametersPage } from './user-necessary-parameters.page';

@NgModule({
  declarations: [UserNecessaryParametersPage],
  imports: [UserNecessaryParametersPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class UserNecessaryParametersPageModule {}
