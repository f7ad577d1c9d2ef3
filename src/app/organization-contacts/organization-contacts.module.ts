import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { OrganizationContactsPageRoutingModule } from './organization-contacts-routing.module';
import { OrganizationContactsPage } from './organization-contacts.page';

@NgModule({
  declarations: [OrganizationContactsPage],
  imports: [OrganizationContactsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class OrganizationContactsPageModule {}
