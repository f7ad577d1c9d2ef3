import { signal } from '@angular/core';

import { successReply } from '../../shared/services/http/api-reply';
import { AccountData } from '../account-data.model';
import { isSubscribed } from './settings-rules';

/**
 * The e-mail mailing switch: it flips at once on a tap and turns back to the held record when the save fails.
 * A record published later moves it only when its mailing state differs from the previous record's, so a
 * record that arrives while a save runs does not undo the tap.
 */
export class MailingSwitch {
  readonly on = signal(true);
  private _previous: boolean | null = null;

  constructor(
    private readonly _held: () => AccountData | null,
    private readonly _save: (unsubscribed: boolean) => Promise<unknown>,
  ) {}

  follow(record: AccountData | null): void {
    const subscribed = isSubscribed(record);
    if (subscribed !== this._previous) this.on.set(subscribed);
    this._previous = subscribed;
  }

  /** Takes the state the user set; false when the save failed and the switch went back. */
  async set(on: boolean): Promise<boolean> {
    this.on.set(on);
    try {
      successReply(await this._save(!on), 'mailing state not saved');
      return true;
    } catch {
      this.on.set(isSubscribed(this._held()));
      return false;
    }
  }
}
