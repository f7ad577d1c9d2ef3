/*
 * Routes the module's own empty path, matched in full, to the password page; the feature module
 * imports it for that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RestorePasswordPage } from './restore-password.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: RestorePasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestorePasswordPageRoutingModule {}
