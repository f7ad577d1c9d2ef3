import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { AboutTeacherModalComponent } from './components/about-teacher-modal/about-teacher-modal.component';
import { AttentionMarkerComponent } from './components/attention-marker/attention-marker.component';
import { BaseInputComponent } from './components/base-input/base-input.component';
import { ExpandableItemComponent } from './components/expandable-item/expandable-item.component';
import { FetchErrorPanelComponent } from './components/fetch-error-panel/fetch-error-panel.component';
import { FieldErrorMessageComponent } from './components/field-error-message/field-error-message.component';
import { LoadingPanelComponent } from './components/loading-panel/loading-panel.component';
import { PageModalComponent } from './components/page-modal/page-modal.component';
import { PopoverMenuComponent } from './components/popover-menu/popover-menu.component';
import { QuestionComponent } from './components/question/question.component';
import { ShareModalComponent } from './components/share-modal/share-modal.component';
import { TextFieldComponent } from './components/text-field/text-field.component';
import { VideoThumbnailComponent } from './components/video-thumbnail/video-thumbnail.component';
import { CourseCertificatePaymentProgressComponent } from './course-certificates/course-certificate-payment-progress/course-certificate-payment-progress.component';
import { CourseListComponent } from './course-card/course-list.component';
import { CoursesRecommendationCardComponent } from './courses-category-card/courses-recommendation-card.component';
import { DragToScrollDirective } from './directives/drag-to-scroll.directive';
import { ObservableContextDirective } from './directives/observable-context.directive';
import { ScrollShadowDirective } from './directives/scroll-shadow.directive';
import { NiceDatePipe } from './pipes/nice-date.pipe';
import { Nl2brPipe } from './pipes/nl2br.pipe';
import { PluralPipe } from './pipes/plural.pipe';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { ToArrayPipe } from './pipes/to-array.pipe';
import { CardsModule } from './cards.module';
import { PageFrameModule } from './page-frame.module';
import { SkeletonModule } from './skeleton.module';

/** Pipes, panels, small widgets, the expandable item, the popover menu and the share sheet. */
const KIT_BASE_MEMBERS = [
  NiceDatePipe,
  PluralPipe,
  Nl2brPipe,
  ToArrayPipe,
  ExpandableItemComponent,
  PopoverMenuComponent,
  VideoThumbnailComponent,
  ShareModalComponent,
];

/** Ionic controls used by the members. */
const KIT_IONIC = [IonButton, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSkeletonText, IonSpinner];

// Directives and form inputs.
const KIT_MEMBERS = [
  ObservableContextDirective,
  DragToScrollDirective,
  ScrollShadowDirective,
  BaseInputComponent,
  TextFieldComponent,
  FieldErrorMessageComponent,
];

// Question thread item, and the initial-banner and about-teacher modals.
const HEADER_MEMBERS = [QuestionComponent, PageModalComponent, AboutTeacherModalComponent];

/**
 * Parts that stand alone or in modules of their own, so that a screen can take them without the rest: the page
 * header and tab bar, the placeholders, the card widgets and the markup pipe.
 */
const KIT_PARTS = [PageFrameModule, SkeletonModule, CardsModule, SafeHtmlPipe];

/** Ionic parts of the page header. */
const HEADER_IONIC = [IonHeader, IonToolbar, IonButtons, IonTitle];

// Sheets opened through a controller are standalone and loaded on first use, so none is declared here.
/** Widgets that other subsystems specify. */
const NEIGHBOUR_MEMBERS = [
  CourseCertificatePaymentProgressComponent,
  CourseListComponent,
  CoursesRecommendationCardComponent,
];

/**
 * The registry of the shared widgets, directives and pipes: each member is declared and exported once.
 * It also gives the screens that import it the kit's modal and popover controllers, which the app as a
 * whole does not provide (the start would carry them); services outside the screens use `ModalService`.
 */
@NgModule({
  declarations: [...KIT_BASE_MEMBERS, ...KIT_MEMBERS, ...HEADER_MEMBERS, ...NEIGHBOUR_MEMBERS],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    AttentionMarkerComponent,
    LoadingPanelComponent,
    FetchErrorPanelComponent,
    ...KIT_PARTS,
    ...KIT_IONIC,
    ...HEADER_IONIC,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    AttentionMarkerComponent,
    LoadingPanelComponent,
    FetchErrorPanelComponent,
    ...KIT_PARTS,
    ...KIT_BASE_MEMBERS,
    ...KIT_MEMBERS,
    ...HEADER_MEMBERS,
    ...NEIGHBOUR_MEMBERS,
  ],
  providers: [ModalController, PopoverController],
})
export class SharedModule {}
