/*
 * Maps a path of one `id` segment, under wherever this module is mounted, to the page of one
 * recommendation.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoursesRecommendationPage } from './courses-recommendation.page';

const routes: Routes = [{ path: ':id', component: CoursesRecommendationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoursesRecommendationPageRoutingModule {}
