/*
 * Shows the custom page at the bare mount path, which itself holds no `id`; the mounting route
 * supplies that.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomPagePage } from './custom-page.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CustomPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomPagePageRoutingModule {}
