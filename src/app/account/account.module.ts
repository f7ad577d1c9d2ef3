/*
 * Declares the account page and joins the component kit for its template with the routes that open
 * it.
 */
import { NgModule } from '@angular/core';

import { AccountPageRoutingModule } from './account-routing.module';
import { AccountScreenKitModule } from './account-screen-kit.module';
import { AccountPage } from './account.page';

@NgModule({
  declarations: [AccountPage],
  imports: [AccountScreenKitModule, AccountPageRoutingModule],
})
export class AccountPageModule {}
