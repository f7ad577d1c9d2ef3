/*
 * Draws an Ionic button from three inputs and reports clicks through one output. Either `busy` or
 * `disabled` makes it inactive, but only `busy` swaps the label for dots and sets `aria-busy`.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, EventEmitter, input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The full-width submit button of the sign-in forms: inactive while busy, with dots in place of its label. */
@Component({
  selector: 'app-busy-button',
  imports: [IonButton, IonSpinner],
  template: `
    <ion-button
      expand="block"
      class="busy-button"
      [disabled]="disabled() || busy()"
      [attr.aria-busy]="busy()"
      (click)="pressed.emit()"
    >
      @if (busy()) {
        <ion-spinner name="dots" aria-hidden="true"></ion-spinner>
      }
      <!-- Kept for screen readers while the dots stand in its place. -->
      <span [class.visually-hidden]="busy()">{{ label() }}</span>
    </ion-button>
  `,
  styleUrls: ['./busy-button.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusyButtonComponent {
  readonly label = input.required<string>();
  /**
   * The transform lets a bare attribute count as true: `busy` written without a value gives true,
   * while the text "false" gives false.
   */
  readonly busy = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  @Output() readonly pressed = new EventEmitter<void>();
}
