import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';
import { AuthFooterModule } from './auth-footer/auth-footer.module';
import { BusyButtonComponent } from './busy-button/busy-button.component';
import { AuthFieldMessagesComponent } from './field-messages/auth-field-messages.component';

const KIT = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonSpinner];

/**
 * What the form screens of the sign-in area share: the shared kit with its forms, the header, the footer,
 * the rule messages and the submit button.
 */
@NgModule({
  declarations: [AuthFieldMessagesComponent],
  imports: [SharedModule, AuthFooterModule, BusyButtonComponent, ...KIT],
  exports: [SharedModule, AuthFooterModule, BusyButtonComponent, AuthFieldMessagesComponent, ...KIT],
})
export class AuthScreenKitModule {}
