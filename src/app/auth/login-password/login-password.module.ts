/*
 * Bundles the password-only login page with its routes and the shared kit its template draws on.
 */
import { NgModule } from '@angular/core';

import { AuthScreenKitModule } from '../auth-screen-kit.module';
import { LoginPasswordPageRoutingModule } from './login-password-routing.module';
import { LoginPasswordPage } from './login-password.page';

@NgModule({
  declarations: [LoginPasswordPage],
  imports: [LoginPasswordPageRoutingModule, AuthScreenKitModule],
})
export class LoginPasswordPageModule {}
