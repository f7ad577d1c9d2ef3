import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AuthFooterModule } from '../auth-footer/auth-footer.module';
import { RegisterStartPageRoutingModule } from './register-start-routing.module';
import { RegisterStartPage } from './register-start.page';

@NgModule({
  declarations: [RegisterStartPage],
  imports: [RegisterStartPageRoutingModule, AuthFooterModule, IonContent, IonButton, IonBackButton],
})
export class RegisterStartPageModule {}
