import { Component } from '@angular/core';

@Component({
  selector: 'app-courses-recommendation',
  templateUrl: './courses-recommendation.page.html',
  standalone: false,
})
export class CoursesRecommendationPage {}
