import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CourseCertificatePurchasePageRoutingModule } from './course-certificate-purchase-routing.module';
import { CourseCertificatePurchasePage } from './course-certificate-purchase.page';

@NgModule({
  declarations: [CourseCertificatePurchasePage],
  imports: [CourseCertificatePurchasePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CourseCertificatePurchasePageModule {}
