/*
 * Declares the settings page and joins it with its routes, the shared account screen kit and
 * Ionic's toggle for the mailing switch.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { AccountScreenKitModule } from '../account-screen-kit.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [AccountScreenKitModule, SettingsPageRoutingModule, IonToggle],
})
export class SettingsPageModule {}
