import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CourseCertificateOrderPageRoutingModule } from './course-certificate-order-routing.module';
import { CourseCertificateOrderPage } from './course-certificate-order.page';

@NgModule({
  declarations: [CourseCertificateOrderPage],
  imports: [CourseCertificateOrderPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CourseCertificateOrderPageModule {}
