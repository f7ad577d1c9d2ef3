/*
 * Frames a diploma form sheet and keeps no form state of its own. Texts and flags come in from the
 * parent and two events go out, so checking, sending and closing are left to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame of a diploma form sheet: title and close button, the fields placed inside, the submit button. */
@Component({
  selector: 'app-diploma-sheet',
  templateUrl: './diploma-sheet.component.html',
  styleUrls: ['./diploma-sheet.component.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiplomaSheetComponent {
  /**
   * Required, so a template that leaves it out fails to compile.
   */
  readonly heading = input.required<string>();
  readonly submitText = input.required<string>();
  /**
   * False until the parent binds it, so a sheet does not count as ready by default.
   */
  readonly canSubmit = input(false);
  readonly submitting = input(false);
  readonly closed = output<void>();
  readonly submitted = output<void>();
}
