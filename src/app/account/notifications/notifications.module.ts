/*
 * Brings together the notifications screen, its route and the shared account screen kit, so the
 * screen can be loaded as one module.
 */
import { NgModule } from '@angular/core';

import { AccountScreenKitModule } from '../account-screen-kit.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  declarations: [NotificationsPage],
  imports: [AccountScreenKitModule, NotificationsPageRoutingModule],
})
export class NotificationsPageModule {}
