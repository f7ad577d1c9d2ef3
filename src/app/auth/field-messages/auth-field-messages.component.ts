import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { switchMap } from 'rxjs';

import { BAD_MAIL_TEXT, REQUIRED_TEXT, showsBadMail, showsRequired } from '../auth-form-rules';

/** The rule messages under a sign-in field: an emptied field, and for an address a malformed one. */
@Component({
  selector: 'app-auth-field-messages',
  template: `
    @if (showsRequired()) {
      <app-field-error-message [message]="requiredText"></app-field-error-message>
    }
    @if (showsBadMail()) {
      <app-field-error-message [message]="badMailText"></app-field-error-message>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuthFieldMessagesComponent {
  readonly control = input.required<AbstractControl>();
  /** The field has the focus: a malformed address waits until it is left. */
  readonly focused = input(false, { transform: booleanAttribute });
  readonly mail = input(false, { transform: booleanAttribute });

  readonly requiredText = REQUIRED_TEXT;
  readonly badMailText = BAD_MAIL_TEXT;

  /** Every event of the control: typing, a refusal's mark or a reset changes what the rules say. */
  private readonly _changes = toSignal(toObservable(this.control).pipe(switchMap((control) => control.events)));

  readonly showsRequired = computed(() => {
    this._changes();
    return showsRequired(this.control());
  });
  readonly showsBadMail = computed(() => {
    this._changes();
    return this.mail() && showsBadMail(this.control(), this.focused());
  });
}
