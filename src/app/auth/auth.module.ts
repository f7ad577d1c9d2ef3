/*
 * Assembles the sign-in landing page with its footer and Ionic parts, and brings in the routes
 * that lead to the other sign-in screens.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AuthFooterModule } from './auth-footer/auth-footer.module';
import { AuthPageRoutingModule } from './auth-routing.module';
import { AuthPage } from './auth.page';

@NgModule({
  declarations: [AuthPage],
  imports: [AuthPageRoutingModule, AuthFooterModule, IonContent, IonButton],
})
export class AuthPageModule {}
