import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { canActivatePlay } from './play.guard';
import { PlayPage } from './play.page';

/** Tried in this order; every screen of the area reads its lesson from `PlayService`, never from the address. */
const routes: Routes = [
  { path: '', pathMatch: 'full', canActivate: [canActivatePlay], component: PlayPage },
  {
    path: 'about',
    canActivate: [canActivatePlay],
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'text',
    canActivate: [canActivatePlay],
    loadChildren: () => import('./text/text-routing.module').then((m) => m.TextPageRoutingModule),
  },
  {
    path: 'questions',
    canActivate: [canActivatePlay],
    loadChildren: () => import('./questions/questions-routing.module').then((m) => m.QuestionsPageRoutingModule),
  },
  // Never shown: the guard makes the id the current lesson and redirects.
  { path: ':id', canActivate: [canActivatePlay], children: [] },
  { path: ':id/:section', canActivate: [canActivatePlay], children: [] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayPageRoutingModule {}
