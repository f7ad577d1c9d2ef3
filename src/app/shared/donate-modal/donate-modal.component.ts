import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AccountService } from '../../account/account.service';
import { CryptoWallet, cryptoWalletList, DonateAmountGroup, donateAmountGroups } from './donate-amounts';

/** The donation sheet: the suggested amounts and wallets of the held account data. Opened as a sheet by code. */
@Component({
  selector: 'app-donate-modal',
  templateUrl: './donate-modal.component.html',
  styleUrls: ['./donate-modal.component.scss'],
  standalone: false,
})
export class DonateModalComponent {
  /** Shows the block on what donations pay for. */
  @Input() isAboutShow = true;

  readonly amountGroups: DonateAmountGroup[];
  readonly wallets: CryptoWallet[];

  constructor(
    private readonly _modals: ModalController,
    accounts: AccountService,
  ) {
    const data = accounts.accountData.value;
    this.amountGroups = donateAmountGroups(data?.donateAmounts);
    this.wallets = cryptoWalletList(data?.cryptoWallets);
    addIcons({ close });
  }

  closeModal(): Promise<boolean> {
    return this._modals.dismiss();
  }
}
