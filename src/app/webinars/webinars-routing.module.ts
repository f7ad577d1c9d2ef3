import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WebinarsPage } from './webinars.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: WebinarsPage },
  { path: 'meeting/:id', component: WebinarsPage },
  { path: ':id', component: WebinarsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebinarsPageRoutingModule {}
