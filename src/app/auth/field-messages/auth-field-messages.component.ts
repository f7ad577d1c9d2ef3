import { booleanAttribute, Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { BAD_MAIL_TEXT, REQUIRED_TEXT, showsBadMail, showsRequired } from '../auth-form-rules';

/** The rule messages under a sign-in field: an emptied field, and for an address a malformed one. */
@Component({
  selector: 'app-auth-field-messages',
  template: `
    @if (showsRequired(control)) {
      <app-field-error-message [message]="requiredText"></app-field-error-message>
    }
    @if (mail && showsBadMail(control, focused)) {
      <app-field-error-message [message]="badMailText"></app-field-error-message>
    }
  `,
  standalone: false,
})
export class AuthFieldMessagesComponent {
  @Input({ required: true }) control!: AbstractControl;
  /** The field has the focus: a malformed address waits until it is left. */
  @Input({ transform: booleanAttribute }) focused = false;
  @Input({ transform: booleanAttribute }) mail = false;

  readonly requiredText = REQUIRED_TEXT;
  readonly badMailText = BAD_MAIL_TEXT;
  readonly showsRequired = showsRequired;
  readonly showsBadMail = showsBadMail;
}
