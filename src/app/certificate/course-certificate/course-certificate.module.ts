import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CourseCertificatePageRoutingModule } from './course-certificate-routing.module';
import { CourseCertificatePage } from './course-certificate.page';

@NgModule({
  declarations: [CourseCertificatePage],
  imports: [CourseCertificatePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CourseCertificatePageModule {}
