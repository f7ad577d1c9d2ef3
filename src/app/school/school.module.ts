import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { SchoolPageRoutingModule } from './school-routing.module';
import { SchoolPage } from './school.page';

@NgModule({
  declarations: [SchoolPage],
  imports: [SchoolPageRoutingModule, IonRouterOutlet],
})
export class SchoolPageModule {}
