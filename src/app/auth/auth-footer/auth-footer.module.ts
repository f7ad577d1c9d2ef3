/*
 * Packs the sign-in footer with the button and help component it is built from, and exports the
 * footer alone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SupportHelpButtonComponent } from '../support-help/support-help-button.component';
import { AuthFooterComponent } from './auth-footer.component';

@NgModule({
  declarations: [AuthFooterComponent],
  imports: [IonButton, SupportHelpButtonComponent],
  exports: [AuthFooterComponent],
})
export class AuthFooterModule {}
