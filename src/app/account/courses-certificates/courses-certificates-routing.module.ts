/*
 * Shows CoursesCertificatesPage at the empty path below the parent route; forChild adds the route
 * without creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoursesCertificatesPage } from './courses-certificates.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CoursesCertificatesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoursesCertificatesPageRoutingModule {}
