/*
 * Declares the password page, which is not standalone, and gives it its child route, the kit
 * shared by the auth screens and the support button.
 */
import { NgModule } from '@angular/core';

import { AuthScreenKitModule } from '../auth-screen-kit.module';
import { SupportHelpButtonComponent } from '../support-help/support-help-button.component';
import { RestorePasswordPageRoutingModule } from './restore-password-routing.module';
import { RestorePasswordPage } from './restore-password.page';

@NgModule({
  declarations: [RestorePasswordPage],
  imports: [RestorePasswordPageRoutingModule, AuthScreenKitModule, SupportHelpButtonComponent],
})
export class RestorePasswordPageModule {}
