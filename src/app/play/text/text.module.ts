import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { TextPage } from './text.page';

/** The lesson text, embedded by the lesson page; its own address comes with `TextPageRoutingModule`. */
@NgModule({
  declarations: [TextPage],
  imports: [SharedModule, IonContent, IonButton, IonIcon],
  exports: [TextPage],
})
export class TextPageModule {}
