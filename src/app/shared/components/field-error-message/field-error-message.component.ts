import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

addIcons({ warning });

/** The red message under a field; the form decides when it shows. */
@Component({
  selector: 'app-field-error-message',
  template: `<ion-icon icon="warning" aria-hidden="true"></ion-icon><span class="message">{{ message() }}</span>`,
  styleUrls: ['./field-error-message.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FieldErrorMessageComponent {
  readonly message = input<string>();
}
