import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SchoolPageRoutingModule } from './school-routing.module';
import { SchoolPage } from './school.page';

@NgModule({
  declarations: [SchoolPage],
  imports: [SchoolPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SchoolPageModule {}
