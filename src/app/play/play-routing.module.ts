import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlayGuard } from './play.guard';
import { PlayPage } from './play.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', canActivate: [PlayGuard], component: PlayPage },
  // Never shown: the guard makes the id the current lesson and redirects to `/play`.
  { path: ':id', canActivate: [PlayGuard], component: PlayPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayPageRoutingModule {}
