import { Injectable } from '@angular/core';

import { ValueHolder } from '../utils/value-holder';

/** The support chat widget: loading, the user's data, the unread flag and opening the chat. */
@Injectable({ providedIn: 'root' })
export class SupportService {
  /** True while the support chat holds messages that the user has not seen. */
  readonly unreaded = new ValueHolder<boolean>(false);

  async openChatWithLoader(): Promise<void> {}
}
