import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CourseCertificateOrderPageRoutingModule } from './course-certificate-order-routing.module';
import { CourseCertificateOrderPage } from './course-certificate-order.page';

@NgModule({
  declarations: [CourseCertificateOrderPage],
  imports: [CourseCertificateOrderPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CourseCertificateOrderPageModule {}
