/*
 * Routes the bare FAQ address to the category list and one further segment, the category's
 * position, to the lazily loaded category screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaqPage } from './faq.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: FaqPage },
  { path: ':id', loadChildren: () => import('./category/category.module').then((m) => m.CategoryPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqPageRoutingModule {}
