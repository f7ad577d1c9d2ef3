/*
 * Routes the empty child path to the meeting page. It adds no segment, so the id the page reads
 * must come from the route above.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MeetingPage } from './meeting.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeetingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeetingPageRoutingModule {}
