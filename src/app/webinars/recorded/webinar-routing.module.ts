/*
 * Puts the recording page at the empty child path, so the `id` it reads is inherited from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WebinarPage } from './webinar.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: WebinarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebinarPageRoutingModule {}
