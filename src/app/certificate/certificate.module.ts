import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CertificatePageRoutingModule } from './certificate-routing.module';
import { CertificatePage } from './certificate.page';

@NgModule({
  declarations: [CertificatePage],
  imports: [CertificatePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CertificatePageModule {}
