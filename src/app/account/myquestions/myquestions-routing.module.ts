/*
 * Puts the questions screen at the empty path below wherever this module is mounted, through a
 * forChild route table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyquestionsPage } from './myquestions.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MyquestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyquestionsPageRoutingModule {}
