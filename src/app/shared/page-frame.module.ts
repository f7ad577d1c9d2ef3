import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AttentionMarkerComponent } from './components/attention-marker/attention-marker.component';
import { AvatarComponent } from './components/avatar/avatar.component';
import { BottomBarComponent } from './components/bottom-bar/bottom-bar.component';
import { MainToolbarComponent } from './components/main-toolbar/main-toolbar.component';
import { MainPanelImageComponent } from './components/main-toolbar-image/main-panel-image.component';

const MEMBERS = [MainToolbarComponent, BottomBarComponent, MainPanelImageComponent, AvatarComponent];

/**
 * The page header and the tab bar with the pictures they draw. A module of its own, so that a screen can take
 * the frame without the rest of the kit (the home screen, which the daily start opens).
 */
@NgModule({
  declarations: MEMBERS,
  imports: [AttentionMarkerComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSkeletonText],
  exports: MEMBERS,
})
export class PageFrameModule {}
