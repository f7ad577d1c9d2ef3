import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { UserNecessaryParametersPageRoutingModule } from './user-necessary-parameters-routing.module';
import { UserNecessaryParametersPage } from './user-necessary-parameters.page';

@NgModule({
  declarations: [UserNecessaryParametersPage],
  imports: [UserNecessaryParametersPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class UserNecessaryParametersPageModule {}
