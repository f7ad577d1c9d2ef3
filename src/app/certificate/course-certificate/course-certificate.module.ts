import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CourseCertificatePageRoutingModule } from './course-certificate-routing.module';
import { CourseCertificatePage } from './course-certificate.page';

@NgModule({
  declarations: [CourseCertificatePage],
  imports: [CourseCertificatePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CourseCertificatePageModule {}
