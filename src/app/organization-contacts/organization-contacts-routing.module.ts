/*
 * Routes the module's empty child path to the contacts page, so the parent route alone decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrganizationContactsPage } from './organization-contacts.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: OrganizationContactsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrganizationContactsPageRoutingModule {}
