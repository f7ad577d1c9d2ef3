/*
 * Puts the article page at the empty child path, so the route that loads this module decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MazhabHowtoPage } from './mazhab-howto.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MazhabHowtoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MazhabHowtoPageRoutingModule {}
