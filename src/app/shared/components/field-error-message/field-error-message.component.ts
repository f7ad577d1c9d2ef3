import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

addIcons({ warning });

/** The red message under a field; the form decides when it shows. */
@Component({
  selector: 'app-field-error-message',
  template: `<ion-icon icon="warning" aria-hidden="true"></ion-icon><span class="message">{{ message }}</span>`,
  styleUrls: ['./field-error-message.component.scss'],
  standalone: false,
})
export class FieldErrorMessageComponent {
  @Input() message?: string;
}
