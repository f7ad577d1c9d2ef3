import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands in for a lesson section shown alone until its own page is built. */
@Component({
  selector: 'app-play-section',
  template: '<ion-content class="ion-padding"><h1>{{ title }}</h1></ion-content>',
  imports: [IonContent],
})
export class SectionPlaceholderPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
