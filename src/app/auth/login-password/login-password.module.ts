import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LoginPasswordPageRoutingModule } from './login-password-routing.module';
import { LoginPasswordPage } from './login-password.page';

@NgModule({
  declarations: [LoginPasswordPage],
  imports: [LoginPasswordPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LoginPasswordPageModule {}
