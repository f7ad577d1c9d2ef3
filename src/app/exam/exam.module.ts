/*
 * Assembles the exam screen as one Angular module: the page, the components that draw a question
 * of each kind, the results view with its panel, and the Ionic elements their templates use. The
 * routing module comes in with the other imports, so loading this module brings the screen's route
 * along. Nothing is exported, so the declared components can be used in templates of this module
 * and not in those of a module that imports it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CourseCertificateCardComponent } from '../shared/course-certificates/course-certificate-card/course-certificate-card.component';
import { SharedModule } from '../shared/shared.module';
import { ExamPageRoutingModule } from './exam-routing.module';
import { ExamPage } from './exam.page';
import { QuestionCheckComponent } from './question/check/question-check.component';
import { ExamQuestionComponent } from './question/exam-question.component';
import { QuestionMatchingComponent } from './question/matching/question-matching.component';
import { QuestionOrderComponent } from './question/order/question-order.component';
import { QuestionRadioComponent } from './question/radio/question-radio.component';
import { ExamResultsComponent } from './results/exam-results.component';
import { WrongsPanelComponent } from './results/wrongs-panel/wrongs-panel.component';

/**
 * Each Ionic element is imported on its own, so a tag such as ion-radio works in the templates
 * below only while its class is listed here. When a template gains a new Ionic tag, its class has
 * to be added to this list.
 */
const KIT = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonCard,
  IonCardContent,
  IonButton,
  IonIcon,
  IonList,
  IonItem,
  IonText,
  IonSpinner,
  IonRadioGroup,
  IonRadio,
  IonCheckbox,
  IonReorderGroup,
  IonReorder,
];

/**
 * The certificate card stands among the imports because it is a standalone component, which
 * Angular refuses in declarations. The page sets standalone to false and therefore has to be
 * declared here.
 */
@NgModule({
  declarations: [
    ExamPage,
    ExamQuestionComponent,
    QuestionRadioComponent,
    QuestionCheckComponent,
    QuestionOrderComponent,
    QuestionMatchingComponent,
    ExamResultsComponent,
    WrongsPanelComponent,
  ],
  imports: [ExamPageRoutingModule, SharedModule, CourseCertificateCardComponent, ...KIT],
})
export class ExamPageModule {}
