import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RegisterStartPageRoutingModule } from './register-start-routing.module';
import { RegisterStartPage } from './register-start.page';

@NgModule({
  declarations: [RegisterStartPage],
  imports: [RegisterStartPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RegisterStartPageModule {}
