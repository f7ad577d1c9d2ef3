/*
 * Maps the module's empty child path to the garden screen; forChild adds the route without a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GardenPage } from './garden.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: GardenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GardenPageRoutingModule {}
