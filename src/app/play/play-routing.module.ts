import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { canActivatePlay } from './play.guard';
import { PlayPage } from './play.page';

const section = (title: string) => ({
  canActivate: [canActivatePlay],
  data: { title },
  loadComponent: () => import('./section-placeholder.page').then((m) => m.SectionPlaceholderPage),
});

/** Tried in this order; every screen of the area reads its lesson from `PlayService`, never from the address. */
const routes: Routes = [
  { path: '', pathMatch: 'full', canActivate: [canActivatePlay], component: PlayPage },
  { path: 'about', ...section('О предмете') },
  { path: 'text', ...section('Текст урока') },
  { path: 'questions', ...section('Вопросы') },
  // Never shown: the guard makes the id the current lesson and redirects.
  { path: ':id', canActivate: [canActivatePlay], children: [] },
  { path: ':id/:section', canActivate: [canActivatePlay], children: [] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayPageRoutingModule {}
