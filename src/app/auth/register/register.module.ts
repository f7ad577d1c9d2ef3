import { NgModule } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { AuthScreenKitModule } from '../auth-screen-kit.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [RegisterPageRoutingModule, AuthScreenKitModule, IonRadioGroup, IonRadio],
})
export class RegisterPageModule {}
