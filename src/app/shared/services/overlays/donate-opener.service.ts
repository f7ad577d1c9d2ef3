import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AccountService } from '../../../account/account.service';
import { ExternalLinkService } from '../device/external-link.service';

/** Height stops of the donation sheet; the last one lies above the full height. */
export const DONATE_SHEET_BREAKPOINTS = [0, 0.3, 0.5, 0.9, 1, 3];
export const DONATE_SHEET_INITIAL_BREAKPOINT = 0.9;

/**
 * Opens the donation: the donation sheet when the account data asks for it, otherwise the donation page in
 * the in-app browser sheet. An already open modal stays open under the sheet.
 */
@Injectable({ providedIn: 'root' })
export class DonateOpenerService {
  private readonly _accounts = inject(AccountService);
  private readonly _modals = inject(ModalController);
  private readonly _links = inject(ExternalLinkService);

  /** Does nothing while no account data is held (the sheet reads it when built). */
  async open(): Promise<void> {
    const data = this._accounts.accountData.value;
    if (!data) return;
    if (data.isDonateModal) {
      // The sheet's code loads on first use, so the start does not carry it.
      const { DonateModalComponent } = await import('../../donate-modal/donate-modal.component');
      const modal = await this._modals.create({
        component: DonateModalComponent,
        breakpoints: DONATE_SHEET_BREAKPOINTS,
        initialBreakpoint: DONATE_SHEET_INITIAL_BREAKPOINT,
        cssClass: 'sheet_modal',
      });
      await modal.present();
      return;
    }
    if (data.donationLink) await this._links.openInApp(data.donationLink);
  }
}
