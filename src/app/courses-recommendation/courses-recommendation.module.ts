/*
 * Binds the recommendation page to its `id` route and brings in the shared declarations and the
 * Ionic content element that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { CoursesRecommendationPageRoutingModule } from './courses-recommendation-routing.module';
import { CoursesRecommendationPage } from './courses-recommendation.page';

@NgModule({
  declarations: [CoursesRecommendationPage],
  imports: [CoursesRecommendationPageRoutingModule, SharedModule, IonContent],
})
export class CoursesRecommendationPageModule {}
