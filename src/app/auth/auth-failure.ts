import { HttpErrorResponse } from '@angular/common/http';

import { ApiReply } from '../account/account-api.service';
import { ApiFailure } from '../shared/services/http/api-refusal';

/** A failed sign-in operation; `cause` is the HTTP refusal or the reply that was not a success. */
export class AuthFailure extends ApiFailure {
  constructor(override readonly cause: HttpErrorResponse | ApiReply) {
    super(cause, 'auth operation failed');
    this.name = 'AuthFailure';
  }
}
