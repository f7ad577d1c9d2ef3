/*
 * Maps a path of one `id` segment, under wherever this module is mounted, to the category page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoursesCategoryPage } from './courses-category.page';

const routes: Routes = [{ path: ':id', component: CoursesCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoursesCategoryPageRoutingModule {}
