/*
 * Declares the recovery request page with its route and the shared auth screen kit, adding Ionic's
 * text area for the free-text field.
 */
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { AuthScreenKitModule } from '../auth-screen-kit.module';
import { RestorePageRoutingModule } from './restore-routing.module';
import { RestorePage } from './restore.page';

@NgModule({
  declarations: [RestorePage],
  imports: [RestorePageRoutingModule, AuthScreenKitModule, IonTextarea],
})
export class RestorePageModule {}
