import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExamCongratulationsPage } from './exam-congratulations.page';

// The id segment is not read: both addresses show the same screen.
const routes: Routes = [
  { path: ':id', component: ExamCongratulationsPage },
  { path: '', pathMatch: 'full', component: ExamCongratulationsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamCongratulationsPageRoutingModule {}
