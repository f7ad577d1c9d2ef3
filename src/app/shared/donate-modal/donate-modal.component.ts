import { CurrencyPipe } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AccountService } from '../../account/account.service';
import { CryptoWallet, cryptoWalletList, DonateAmountGroup, donateAmountGroups } from './donate-amounts';

/**
 * The donation sheet: the suggested amounts and wallets of the held account data. Opened as a sheet by
 * code, which loads it on first use; standalone, so that no module of the start carries it.
 */
@Component({
  selector: 'app-donate-modal',
  templateUrl: './donate-modal.component.html',
  styleUrls: ['./donate-modal.component.scss'],
  imports: [IonButton, IonIcon, CurrencyPipe],
})
export class DonateModalComponent {
  /** Shows the block on what donations pay for. */
  @Input() isAboutShow = true;

  readonly amountGroups: DonateAmountGroup[];
  readonly wallets: CryptoWallet[];

  private readonly _modals = inject(ModalController);

  constructor() {
    const data = inject(AccountService).accountData.value;
    this.amountGroups = donateAmountGroups(data?.donateAmounts);
    this.wallets = cryptoWalletList(data?.cryptoWallets);
    addIcons({ close });
  }

  closeModal(): Promise<boolean> {
    return this._modals.dismiss();
  }
}
