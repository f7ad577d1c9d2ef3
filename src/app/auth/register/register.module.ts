import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [RegisterPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RegisterPageModule {}
