import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonIcon, IonInput, IonSkeletonText } from '@ionic/angular';

import { BaseInputComponent } from './components/base-input/base-input.component';
import { FieldErrorMessageComponent } from './components/field-error-message/field-error-message.component';
import { MainPanelImageComponent } from './components/main-toolbar-image/main-panel-image.component';
import { SkeletonLoadingComponent } from './components/skeleton-loading/skeleton-loading.component';
import { TextFieldComponent } from './components/text-field/text-field.component';
import { DragToScrollDirective } from './directives/drag-to-scroll.directive';
import { ObservableContextDirective } from './directives/observable-context.directive';
import { ScrollShadowDirective } from './directives/scroll-shadow.directive';
import { SkeletonLoadingDirective } from './directives/skeleton-loading.directive';

// Directives, loading placeholders, form inputs and the progress image.
const KIT_MEMBERS = [
  SkeletonLoadingDirective,
  SkeletonLoadingComponent,
  ObservableContextDirective,
  DragToScrollDirective,
  ScrollShadowDirective,
  BaseInputComponent,
  TextFieldComponent,
  FieldErrorMessageComponent,
  MainPanelImageComponent,
];
const KIT_ION_IMPORTS = [IonButton, IonIcon, IonInput, IonSkeletonText];

/**
 * The registry of the shared widgets, directives and pipes: each member is declared and exported once.
 * Keep `declarations` and `exports` in step.
 */
@NgModule({
  declarations: [...KIT_MEMBERS],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, ...KIT_ION_IMPORTS],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, ...KIT_MEMBERS],
})
export class SharedModule {}
