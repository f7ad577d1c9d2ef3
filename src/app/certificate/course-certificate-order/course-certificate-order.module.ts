/*
 * Declares the order page and imports what its template draws on: the route, the shared module and
 * Ionic components. The page's spec loads this same module, so removing an import here affects the
 * tests too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../shared/shared.module';
import { CourseCertificateOrderPageRoutingModule } from './course-certificate-order-routing.module';
import { CourseCertificateOrderPage } from './course-certificate-order.page';

@NgModule({
  declarations: [CourseCertificateOrderPage],
  imports: [CourseCertificateOrderPageRoutingModule, SharedModule, IonContent, IonInput, IonButton, IonSpinner],
})
export class CourseCertificateOrderPageModule {}
