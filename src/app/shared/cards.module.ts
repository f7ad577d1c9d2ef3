/*
 * Declares these components together and exports the same set, so a module that imports this one
 * can use them in its templates.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CardComponent } from './card/card.component';
import { CarouselComponent } from './carousel/carousel.component';
import { CarouselItemDirective } from './carousel/carousel-item.directive';
import { CourseCardComponent } from './course-card/course-card.component';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { SkeletonModule } from './skeleton.module';

/**
 * Feeds both declarations and exports, so an entry added here becomes usable outside too.
 */
const MEMBERS = [CardComponent, CarouselComponent, CarouselItemDirective, CourseCardComponent];

/** The feed's card tiles, the carousel that rows them and the course card. */
@NgModule({
  declarations: MEMBERS,
  imports: [SafeHtmlPipe, SkeletonModule, IonIcon],
  exports: MEMBERS,
})
export class CardsModule {}
