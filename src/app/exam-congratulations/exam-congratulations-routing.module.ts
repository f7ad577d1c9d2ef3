import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExamCongratulationsPage } from './exam-congratulations.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ExamCongratulationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamCongratulationsPageRoutingModule {}
