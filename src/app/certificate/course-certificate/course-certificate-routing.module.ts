/*
 * Binds the empty path below the mounting route to the certificate page, which inherits that
 * route's `id` parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseCertificatePage } from './course-certificate.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CourseCertificatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseCertificatePageRoutingModule {}
