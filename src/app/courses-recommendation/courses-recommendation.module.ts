import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CoursesRecommendationPageRoutingModule } from './courses-recommendation-routing.module';
import { CoursesRecommendationPage } from './courses-recommendation.page';

@NgModule({
  declarations: [CoursesRecommendationPage],
  imports: [CoursesRecommendationPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursesRecommendationPageModule {}
