/*
 * Registers the entry exam page as a child route on the empty path, matched only in full.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EntryExamPage } from './entry-exam.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: EntryExamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntryExamRoutingModule {}
