/*
 * Maps the module's own root path, matched whole, to the recovery request page as a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RestorePage } from './restore.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: RestorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestorePageRoutingModule {}
