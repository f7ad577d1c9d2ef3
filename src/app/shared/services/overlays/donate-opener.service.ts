import { inject, Injectable } from '@angular/core';

import { AccountService } from '../../../account/account.service';
import { donateOpening } from './donate-opening';
import { ExternalLinkService } from '../device/external-link.service';
import { ModalService } from './modal.service';

/** Height stops of the donation sheet, as fractions of the screen; 0 closes it. */
export const DONATE_SHEET_BREAKPOINTS = [0, 0.3, 0.5, 0.9, 1];
export const DONATE_SHEET_INITIAL_BREAKPOINT = 0.9;

export interface DonateOpenOptions {
  /** False leaves out the sheet's section on what donations pay for. */
  isAboutShow?: boolean;
}

/**
 * Opens the donation for every donation button of the app: the donation sheet when the account data asks for it,
 * otherwise the donation page in the in-app browser. An already open modal stays open under the sheet.
 */
@Injectable({ providedIn: 'root' })
export class DonateOpenerService {
  private readonly _accounts = inject(AccountService);
  private readonly _modals = inject(ModalService);
  private readonly _links = inject(ExternalLinkService);
  private _opening: Promise<void> | null = null;

  /** A second tap while the sheet is being opened opens no second sheet. */
  open(options: DonateOpenOptions = {}): Promise<void> {
    this._opening ??= this._open(options).finally(() => (this._opening = null));
    return this._opening;
  }

  private async _open(options: DonateOpenOptions): Promise<void> {
    // Read when tapped: the sheet takes the same record when it is built.
    const opening = donateOpening(this._accounts.accountData.value);
    if (opening.kind === 'link') return this._links.openInApp(opening.url);
    if (opening.kind === 'none') return;
    // The sheet's code loads on first use, so the start does not carry it.
    const { DonateModalComponent } = await import('../../donate-modal/donate-modal.component');
    const modal = await this._modals.create({
      component: DonateModalComponent,
      componentProps: options.isAboutShow === false ? { isAboutShow: false } : {},
      breakpoints: DONATE_SHEET_BREAKPOINTS,
      initialBreakpoint: DONATE_SHEET_INITIAL_BREAKPOINT,
      cssClass: 'sheet_modal',
    });
    await modal.present();
  }
}
