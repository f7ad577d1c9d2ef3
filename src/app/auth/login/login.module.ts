import { NgModule } from '@angular/core';

import { AuthScreenKitModule } from '../auth-screen-kit.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [LoginPageRoutingModule, AuthScreenKitModule],
})
export class LoginPageModule {}
