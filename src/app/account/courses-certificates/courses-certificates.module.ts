/*
 * Declares the certificates page and joins it with the shared account screen kit and its own
 * route, so importing this module brings both.
 */
import { NgModule } from '@angular/core';

import { AccountScreenKitModule } from '../account-screen-kit.module';
import { CoursesCertificatesPageRoutingModule } from './courses-certificates-routing.module';
import { CoursesCertificatesPage } from './courses-certificates.page';

@NgModule({
  declarations: [CoursesCertificatesPage],
  imports: [AccountScreenKitModule, CoursesCertificatesPageRoutingModule],
})
export class CoursesCertificatesPageModule {}
