import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CertificatePageRoutingModule } from './certificate-routing.module';
import { CertificatePage } from './certificate.page';

@NgModule({
  declarations: [CertificatePage],
  imports: [CertificatePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CertificatePageModule {}
