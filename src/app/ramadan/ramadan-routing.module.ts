/*
 * Puts the Ramadan page at the empty path below whichever route loads this module, using
 * child-route registration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RamadanPage } from './ramadan.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: RamadanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RamadanPageRoutingModule {}
