/*
 * Bundles the purchase page with what its template may use. The page is declared with `standalone:
 * false`, so an Ionic element or shared component is recognised in its template only when this
 * module imports it. The routing module among the imports brings the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../shared/shared.module';
import { CourseCertificatePurchasePageRoutingModule } from './course-certificate-purchase-routing.module';
import { CourseCertificatePurchasePage } from './course-certificate-purchase.page';

@NgModule({
  declarations: [CourseCertificatePurchasePage],
  imports: [
    CourseCertificatePurchasePageRoutingModule,
    SharedModule,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonSpinner,
  ],
})
export class CourseCertificatePurchasePageModule {}
