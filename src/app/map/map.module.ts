import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { MapPageRoutingModule } from './map-routing.module';
import { MapPage } from './map.page';

@NgModule({
  declarations: [MapPage],
  imports: [MapPageRoutingModule, SharedModule, IonContent, IonButton],
})
export class MapPageModule {}
