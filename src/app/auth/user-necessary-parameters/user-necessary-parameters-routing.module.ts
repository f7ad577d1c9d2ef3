/*
 * Makes UserNecessaryParametersPage the page of the empty path; forChild adds the route to the
 * application's existing router instead of creating another.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserNecessaryParametersPage } from './user-necessary-parameters.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: UserNecessaryParametersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserNecessaryParametersPageRoutingModule {}
