/*
 * Serves the order page at the empty child path, so its address comes wholly from where this
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseCertificateOrderPage } from './course-certificate-order.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CourseCertificateOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseCertificateOrderPageRoutingModule {}
