import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  signal,
  ViewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, copyOutline, leafOutline } from 'ionicons/icons';
import { finalize, Observable, Subscription } from 'rxjs';

import { AccountService } from '../../account/account.service';
import { AppReturnService } from '../services/device/app-return';
import { ClipboardService } from '../services/device/clipboard.service';
import { ExternalLinkService } from '../services/device/external-link.service';
import { ToastService } from '../services/overlays/toast.service';
import { CODE_COPIED_TEXT, DONATE_MOTIVATION_TEXT, FOR_WHAT_TIPS, ForWhatTip } from './donate-modal.texts';
import { CryptoWallet, cryptoWallets, DonateCurrency, donateCurrencies } from './donate-options';
import { canPay, heldAfterCheck, isConfirmed, paymentFromLink, paymentToCheck, readAmount } from './donate-payment';
import { DonateInfo, DonatesHttpRequestsService } from './donates-http-requests.service';

export type PaymentMethod = 'card' | 'crypto';

const COPIED_TOAST_MS = 500;

/**
 * The donation sheet: a card payment in a chosen currency and amount through the school's payment page, checked
 * each time the user comes back to the app, or a crypto wallet address to copy. Amounts and wallets are those of
 * the account data held when the sheet is built. Opened as a sheet by the donation opener only.
 */
@Component({
  selector: 'app-donate-modal',
  templateUrl: './donate-modal.component.html',
  styleUrls: ['./donate-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, IonSpinner],
})
export class DonateModalComponent {
  /** Shows the section on what donations pay for. */
  @Input() isAboutShow = true;

  readonly forWhatTips: readonly ForWhatTip[];
  readonly donateMotivationText: string;
  readonly currencies: DonateCurrency[];
  readonly wallets: CryptoWallet[];

  readonly currentForWhatTip = signal<number | null>(null);
  readonly paymentMethod = signal<PaymentMethod>('card');
  readonly currentCurrency = signal('');
  readonly amount = signal<number | null>(null);
  /** The field's own text, so that typing "1." is not rewritten to "1". */
  readonly amountText = signal('');
  readonly currentCryptoCurrency = signal('');
  readonly donateInfo = signal<DonateInfo | null>(null);

  private readonly _requestsInFlight = signal(0);
  readonly isDonateInfoLoading = computed(() => this._requestsInFlight() > 0);
  readonly isConfirmed = computed(() => isConfirmed(this.donateInfo()));
  readonly currency = computed(() => this.currencies.find((entry) => entry.code === this.currentCurrency()) ?? null);
  readonly wallet = computed(
    () => this.wallets.find((entry) => entry.currency === this.currentCryptoCurrency()) ?? null,
  );
  readonly payDisabled = computed(() => !canPay(this.amount(), this.isDonateInfoLoading()));

  @ViewChild('amountInput', { read: ElementRef }) private _amountInput?: ElementRef<HTMLIonInputElement>;

  private readonly _api = inject(DonatesHttpRequestsService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _clipboard = inject(ClipboardService);
  private readonly _toasts = inject(ToastService);
  private readonly _requests = new Subscription();

  constructor() {
    this.forWhatTips = FOR_WHAT_TIPS;
    this.donateMotivationText = DONATE_MOTIVATION_TEXT;
    // Read once: a later change of the account data leaves an open sheet as it is.
    const account = inject(AccountService).accountData.value;
    this.currencies = donateCurrencies(account?.donateAmounts);
    this.wallets = cryptoWallets(account?.cryptoWallets);
    const first = this.currencies[0];
    if (first) {
      this.currentCurrency.set(first.code);
      this._setAmount(first.default);
    }
    this.currentCryptoCurrency.set(this.wallets[0]?.currency ?? '');

    // Only while the sheet is open; closing it drops the held payment with it.
    const stopListening = inject(AppReturnService).onReturn(() => this.getDonateInfo());
    inject(DestroyRef).onDestroy(() => {
      stopListening();
      this._requests.unsubscribe();
    });
    addIcons({ chevronDownCircleOutline, copyOutline, leafOutline });
  }

  /** Called by the sheet once it is shown. */
  ionViewDidEnter(): void {
    this._amountInput?.nativeElement.setFocus?.().catch(() => undefined);
  }

  toggleForWhatTip(index: number): void {
    this.currentForWhatTip.update((open) => (open === index ? null : index));
  }

  onCurrencyChange(code: unknown): void {
    const currency = this.currencies.find((entry) => entry.code === code);
    if (!currency) return;
    this.currentCurrency.set(currency.code);
    this._setAmount(currency.default);
  }

  onPaymentMethodChange(method: unknown): void {
    if (method === 'card' || method === 'crypto') this.paymentMethod.set(method);
  }

  onCryptoCurrencyChange(currency: unknown): void {
    if (this.wallets.some((entry) => entry.currency === currency)) this.currentCryptoCurrency.set(String(currency));
  }

  setAmount(amount: number): void {
    this._setAmount(amount);
  }

  onAmountInput(text: string | number | null | undefined): void {
    this.amountText.set(text === null || text === undefined ? '' : String(text));
    this.amount.set(readAmount(text));
  }

  onPayClick(): void {
    const amount = this.amount();
    if (!canPay(amount, this.isDonateInfoLoading())) return;
    this._run(this._api.getDonateLink(amount, this.currentCurrency()), (reply) => {
      const payment = paymentFromLink(reply);
      if (!payment) return;
      this.donateInfo.set(payment.held);
      // A page that does not open leaves the payment held; the checks still run.
      this._links.openInApp(payment.url).catch(() => undefined);
    });
  }

  /** The payment check, each time the user comes back to the app. */
  getDonateInfo(): void {
    const asked = paymentToCheck(this.donateInfo());
    if (asked === null) return;
    this._run(this._api.getDonateInfo(asked), (reply) =>
      this.donateInfo.update((held) => heldAfterCheck(held, asked, reply)),
    );
  }

  async copyCryptoCode(): Promise<void> {
    const wallet = this.wallet();
    if (!wallet) return;
    try {
      await this._clipboard.writeText(wallet.code);
    } catch {
      return;
    }
    this._toasts
      .show({ message: CODE_COPIED_TEXT, color: 'success', duration: COPIED_TOAST_MS })
      .catch(() => undefined);
  }

  private _setAmount(amount: number | null): void {
    this.amount.set(amount);
    this.amountText.set(amount === null ? '' : String(amount));
  }

  /** Failures leave the held payment as it was and show nothing. */
  private _run<T>(request: Observable<T>, onReply: (reply: T) => void): void {
    this._requestsInFlight.update((count) => count + 1);
    this._requests.add(
      request
        .pipe(finalize(() => this._requestsInFlight.update((count) => count - 1)))
        .subscribe({ next: onReply, error: () => undefined }),
    );
  }
}
