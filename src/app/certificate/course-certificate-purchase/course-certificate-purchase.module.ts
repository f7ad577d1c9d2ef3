import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CourseCertificatePurchasePageRoutingModule } from './course-certificate-purchase-routing.module';
import { CourseCertificatePurchasePage } from './course-certificate-purchase.page';

@NgModule({
  declarations: [CourseCertificatePurchasePage],
  imports: [CourseCertificatePurchasePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CourseCertificatePurchasePageModule {}
