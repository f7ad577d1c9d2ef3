import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { BusyButtonComponent } from '../auth/busy-button/busy-button.component';
import { SharedModule } from '../shared/shared.module';
import { StartPageRoutingModule } from './start-routing.module';
import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  imports: [SharedModule, StartPageRoutingModule, IonContent, IonRadioGroup, IonRadio, BusyButtonComponent],
})
export class StartPageModule {}
