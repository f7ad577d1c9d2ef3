/*
 * Shows the catalogue page at the bare mount path; `full` keeps longer paths from matching the
 * empty one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoursesPage } from './courses.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CoursesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoursesPageRoutingModule {}
