import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSkeletonText, IonSpinner } from '@ionic/angular';

import { AttentionMarkerComponent } from './components/attention-marker/attention-marker.component';
import { AvatarComponent } from './components/avatar/avatar.component';
import { ExpandableItemComponent } from './components/expandable-item/expandable-item.component';
import { FetchErrorPanelComponent } from './components/fetch-error-panel/fetch-error-panel.component';
import { LoadingPanelComponent } from './components/loading-panel/loading-panel.component';
import { PopoverMenuComponent } from './components/popover-menu/popover-menu.component';
import { ShareModalComponent } from './components/share-modal/share-modal.component';
import { VideoThumbnailComponent } from './components/video-thumbnail/video-thumbnail.component';
import { NiceDatePipe } from './pipes/nice-date.pipe';
import { Nl2brPipe } from './pipes/nl2br.pipe';
import { PluralPipe } from './pipes/plural.pipe';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { ToArrayPipe } from './pipes/to-array.pipe';

/** Pipes, panels, small widgets, the expandable item, the popover menu and the share sheet. */
const KIT_BASE_MEMBERS = [
  NiceDatePipe,
  PluralPipe,
  Nl2brPipe,
  SafeHtmlPipe,
  ToArrayPipe,
  LoadingPanelComponent,
  FetchErrorPanelComponent,
  ExpandableItemComponent,
  PopoverMenuComponent,
  AvatarComponent,
  AttentionMarkerComponent,
  VideoThumbnailComponent,
  ShareModalComponent,
];

/** Ionic controls used by those members. */
const KIT_BASE_IONIC = [IonButton, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSkeletonText, IonSpinner];

/**
 * The registry of the shared widgets, directives and pipes: each member is declared and exported once.
 * Keep `declarations` and `exports` in step.
 */
@NgModule({
  declarations: [...KIT_BASE_MEMBERS],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, ...KIT_BASE_IONIC],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, ...KIT_BASE_MEMBERS],
})
export class SharedModule {}
