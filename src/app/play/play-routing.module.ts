import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { canActivatePlay } from './play.guard';
import { PlayPage } from './play.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', canActivate: [canActivatePlay], component: PlayPage },
  // Never shown: the guard makes the id the current lesson and redirects to `/play`.
  { path: ':id', canActivate: [canActivatePlay], component: PlayPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayPageRoutingModule {}
