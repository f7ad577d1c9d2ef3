/*
 * Binds the empty path below the mounting route to the purchase page, which inherits that route's
 * `id` parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseCertificatePurchasePage } from './course-certificate-purchase.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CourseCertificatePurchasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseCertificatePurchasePageRoutingModule {}
