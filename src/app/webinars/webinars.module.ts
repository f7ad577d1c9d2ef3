import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SharedModule } from '../shared/shared.module';
import { WebinarItemComponent } from './webinar-item/webinar-item.component';
import { WebinarsPageRoutingModule } from './webinars-routing.module';
import { WebinarsPage } from './webinars.page';

// `MeetingsService` is the app's one instance (root), so the list page and the meeting pages read the same list.
@NgModule({
  declarations: [WebinarsPage, WebinarItemComponent],
  imports: [
    WebinarsPageRoutingModule,
    SharedModule,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonRouterLinkWithHref,
    IonSegment,
    IonSegmentButton,
  ],
})
export class WebinarsPageModule {}
