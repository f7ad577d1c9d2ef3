import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TestHostsIndexPage } from './test-hosts-index.page';

/**
 * Screens that show one widget of the kit alone, for the browser tests. Only the local build routes here
 * (`environment.localVendors.testHosts`), so no shipped build carries them. Each host is a lazy child.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: TestHostsIndexPage },
  { path: 'cards', loadComponent: () => import('./cards/cards-host.page').then((m) => m.CardsHostPage) },
  {
    path: 'course-card',
    loadComponent: () => import('./course-card/course-card-host.page').then((m) => m.CourseCardHostPage),
  },
  { path: 'player', loadComponent: () => import('./player/player-host.page').then((m) => m.PlayerHostPage) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TestHostsRoutingModule {}
