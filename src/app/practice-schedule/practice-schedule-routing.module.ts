/*
 * Maps the empty child path to the practice schedule page, which therefore opens at whatever path
 * this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PracticeSchedulePage } from './practice-schedule.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: PracticeSchedulePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PracticeSchedulePageRoutingModule {}
