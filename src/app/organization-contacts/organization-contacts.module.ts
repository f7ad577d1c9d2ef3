/*
 * Declares the contacts page, which is not standalone and so needs a module, and gives its
 * template the Ionic header, toolbar, title and content components; the imported routing module
 * supplies the route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrganizationContactsPageRoutingModule } from './organization-contacts-routing.module';
import { OrganizationContactsPage } from './organization-contacts.page';

@NgModule({
  declarations: [OrganizationContactsPage],
  imports: [OrganizationContactsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class OrganizationContactsPageModule {}
