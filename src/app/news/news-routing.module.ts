/*
 * Sends the empty path to the list page and a single id segment to the post module, loaded through
 * a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewsPage } from './news.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: NewsPage },
  { path: ':id', loadChildren: () => import('./post/post.module').then((m) => m.PostPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewsPageRoutingModule {}
