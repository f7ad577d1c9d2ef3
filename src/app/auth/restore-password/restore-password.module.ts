import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RestorePasswordPageRoutingModule } from './restore-password-routing.module';
import { RestorePasswordPage } from './restore-password.page';

@NgModule({
  declarations: [RestorePasswordPage],
  imports: [RestorePasswordPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RestorePasswordPageModule {}
