import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

@NgModule({
  declarations: [AccountPage],
  imports: [AccountPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class AccountPageModule {}
