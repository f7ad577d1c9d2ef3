import { Inject, Injectable, InjectionToken, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AccountService } from '../../account/account.service';
import { ExternalLinkService } from './external-link.service';

/**
 * The donation sheet's component, given by the module that declares it. Until one is given, donations open
 * the account's donation page instead.
 */
export const DONATE_SHEET_COMPONENT = new InjectionToken<Type<unknown> | null>('DonateSheetComponent', {
  providedIn: 'root',
  factory: () => null,
});

/** Stops of the donation sheet, as shares of the screen height; the last lies above the full height. */
export const DONATE_SHEET_BREAKPOINTS = [0, 0.3, 0.5, 0.9, 1, 3];
export const DONATE_SHEET_INITIAL_BREAKPOINT = 0.9;

/** Opens the donation: the donation sheet when the account data asks for it, else its donation page. */
@Injectable({ providedIn: 'root' })
export class DonateOpenerService {
  constructor(
    private readonly _accounts: AccountService,
    private readonly _modals: ModalController,
    private readonly _links: ExternalLinkService,
    @Inject(DONATE_SHEET_COMPONENT) private readonly _sheet: Type<unknown> | null,
  ) {}

  /** An open modal stays open under the sheet; with no account data held nothing opens. */
  async open(): Promise<void> {
    const data = this._accounts.accountData.value;
    if (!data) return;
    if (data.isDonateModal === true && this._sheet) {
      const modal = await this._modals.create({
        component: this._sheet,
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
