import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { CardsModule } from '../shared/cards.module';
import { PageFrameModule } from '../shared/page-frame.module';
import { SkeletonModule } from '../shared/skeleton.module';
import { HomeCourseSectionComponent } from './course-section/course-section.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// Only the kit parts the screen draws: the daily start fetches this module first, so it carries no forms,
// overlays or widgets of other screens.
@NgModule({
  declarations: [HomePage, HomeCourseSectionComponent],
  imports: [
    HomePageRoutingModule,
    PageFrameModule,
    SkeletonModule,
    CardsModule,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
  ],
})
export class HomePageModule {}
