import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoginPasswordPageRoutingModule } from './login-password-routing.module';
import { LoginPasswordPage } from './login-password.page';

@NgModule({
  declarations: [LoginPasswordPage],
  imports: [LoginPasswordPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LoginPasswordPageModule {}
