import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RestorePasswordPageRoutingModule } from './restore-password-routing.module';
import { RestorePasswordPage } from './restore-password.page';

@NgModule({
  declarations: [RestorePasswordPage],
  imports: [RestorePasswordPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RestorePasswordPageModule {}
