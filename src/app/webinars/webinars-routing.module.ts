import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WebinarsPage } from './webinars.page';

// The meeting and recording pages load when first opened; the recording page's module carries the player's.
const routes: Routes = [
  {
    path: 'meeting/:id',
    data: { preload: false },
    loadChildren: () => import('./meeting/meeting.module').then((m) => m.MeetingPageModule),
  },
  {
    path: ':id',
    data: { preload: false },
    loadChildren: () => import('./recorded/webinar.module').then((m) => m.WebinarPageModule),
  },
  { path: '', pathMatch: 'full', component: WebinarsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebinarsPageRoutingModule {}
