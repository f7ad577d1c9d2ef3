/*
 * Declares the map page and its subject component, and brings in the routes, the shared module and
 * the Ionic parts their templates can draw on.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../shared/shared.module';
import { MapPageRoutingModule } from './map-routing.module';
import { MapPage } from './map.page';
import { SubjectComponent } from './subject/subject.component';

/**
 * The Ionic parts are standalone components, so they belong under `imports`; a template of either
 * declared component can use only what is listed here.
 */
@NgModule({
  declarations: [MapPage, SubjectComponent],
  imports: [
    MapPageRoutingModule,
    SharedModule,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
  ],
})
export class MapPageModule {}
