import { Injector } from '@angular/core';

import { AccountService } from '../../../account/account.service';
import { PageModalService } from '../../components/page-modal/page-modal.service';
import { InitBannerInfo } from '../../components/page-modal/page-modal.model';

// Loaded only by local builds: openers that browser tests call from the page while no screen opens the
// widget yet.

export interface LocalDebugOpeners {
  /** Opens the initial-banner sheet as the home screen does. */
  openInitBanner(info: InitBannerInfo): Promise<void>;
  /** Asks for the sex as the webinars list does; gives the role the dialog closed with. */
  changeSex(): Promise<string | undefined>;
}

export function exposeDebugOpeners(injector: Injector, handle: object): void {
  const openers: LocalDebugOpeners = {
    openInitBanner: (info) => injector.get(PageModalService).open(info),
    changeSex: async () => (await injector.get(AccountService).changeSex())?.role,
  };
  Object.assign(handle, openers);
}
