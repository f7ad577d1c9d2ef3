/*
 * Shows the new-courses page at the bare mount path; `full` keeps longer paths from matching the
 * empty one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoursesNewListPage } from './courses-new-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CoursesNewListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoursesNewPageRoutingModule {}
