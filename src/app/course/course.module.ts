/*
 * Ties the course page to its routes and gives its template the shared, player and Ionic
 * components it may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PlayerModule } from '../player/player.module';
import { SharedModule } from '../shared/shared.module';
import { CoursePageRoutingModule } from './course-routing.module';
import { CoursePage } from './course.page';

/**
 * CoursePage is not standalone, so it has to be declared here. The Ionic components are imported
 * one by one.
 */
@NgModule({
  declarations: [CoursePage],
  imports: [
    CoursePageRoutingModule,
    SharedModule,
    PlayerModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
})
export class CoursePageModule {}
