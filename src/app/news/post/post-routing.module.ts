/*
 * Shows the post page at the bare post address and loads the comments module through a dynamic
 * import for the `comments` segment below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PostPage } from './post.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: PostPage },
  { path: 'comments', loadChildren: () => import('../comments/comments.module').then((m) => m.CommentsPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostPageRoutingModule {}
