/*
 * Declares the finished-certificate page and imports its route, the shared components and the
 * Ionic elements its template may use. The page is not standalone, so its template knows only what
 * is imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { CourseCertificatePageRoutingModule } from './course-certificate-routing.module';
import { CourseCertificatePage } from './course-certificate.page';

@NgModule({
  declarations: [CourseCertificatePage],
  imports: [CourseCertificatePageRoutingModule, SharedModule, IonContent, IonButton, IonIcon],
})
export class CourseCertificatePageModule {}
