import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WebinarsPage } from './webinars.page';

const routes: Routes = [
  { path: 'meeting/:id', loadChildren: () => import('./meeting/meeting.module').then((m) => m.MeetingPageModule) },
  // The recording page's module carries the player's.
  { path: ':id', loadChildren: () => import('./recorded/webinar.module').then((m) => m.WebinarPageModule) },
  { path: '', pathMatch: 'full', component: WebinarsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebinarsPageRoutingModule {}
