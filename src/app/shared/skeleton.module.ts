import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SkeletonLoadingComponent } from './components/skeleton-loading/skeleton-loading.component';
import { SkeletonLoadingDirective } from './directives/skeleton-loading.directive';

/** The `*skeleton` placeholders and the bar they are drawn with. */
@NgModule({
  declarations: [SkeletonLoadingDirective, SkeletonLoadingComponent],
  imports: [IonSkeletonText],
  exports: [SkeletonLoadingDirective, SkeletonLoadingComponent],
})
export class SkeletonModule {}
