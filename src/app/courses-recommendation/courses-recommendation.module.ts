import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CoursesRecommendationPageRoutingModule } from './courses-recommendation-routing.module';
import { CoursesRecommendationPage } from './courses-recommendation.page';

@NgModule({
  declarations: [CoursesRecommendationPage],
  imports: [CoursesRecommendationPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CoursesRecommendationPageModule {}
