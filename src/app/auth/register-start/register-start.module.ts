import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RegisterStartPageRoutingModule } from './register-start-routing.module';
import { RegisterStartPage } from './register-start.page';

@NgModule({
  declarations: [RegisterStartPage],
  imports: [RegisterStartPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RegisterStartPageModule {}
