import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { SharedModule } from '../shared/shared.module';
import { HomeCourseSectionComponent } from './course-section/course-section.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage, HomeCourseSectionComponent],
  imports: [HomePageRoutingModule, SharedModule, IonContent, IonIcon, IonRefresher, IonRefresherContent],
})
export class HomePageModule {}
