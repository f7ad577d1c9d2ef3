/*
 * Turns the account and curriculum streams into one `view` for the template and sends the
 * student's actions out through injected services. No method here edits the diploma record: after
 * an action, the screen changes only when the account data stream emits again. Local signals hold
 * what belongs to the page alone: a fetch in progress, a receipt being confirmed and the chosen
 * gateway. On opening, the page waits for stored data to be restored and fetches only what is
 * still empty.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal, Type } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { copyOutline, informationCircleOutline } from 'ionicons/icons';
import { finalize, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { AccountService } from '../account/account.service';
import { SchoolService } from '../school/school.service';
import { AlertService } from '../shared/services/overlays/alert.service';
import { ClipboardService } from '../shared/services/device/clipboard.service';
import { ExternalLinkService } from '../shared/services/device/external-link.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { SupportService } from '../shared/services/support/support.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { isPaymentGateway } from '../shared/models/payment-gateway';
import { DEFAULT_GATEWAY, diplomaPayAddress, PaymentGateway } from './diploma-payment';
import { DiplomaPaymentWatch } from './diploma-payment-watch';
import { DiplomaView, diplomaView } from './diploma-view';
import { certificateFailureReason, SchoolCertificateApiService } from './school-certificate-api.service';

/**
 * Button roles, compared with the role the receipt alert closes with. A role that matches none of
 * these constants is treated as a cancel.
 */
const CONFIRM_ROLE = 'confirm';
const SUPPORT_ROLE = 'support';
/** The receipt alert could not be shown (its code failed to load). */
const NOT_SHOWN = 'notShown';

export const RECEIPT_CONFIRMED_TEXT = 'Получение подтверждено. Спасибо!';
export const RECEIPT_ERROR_TEXT = 'Ошибка! Не удалось подтвердить получение сертификата';
export const BARCODE_COPIED_TEXT = 'Трек номер скопирован!';

/**
 * Handed to promises and subscriptions whose failure needs no reaction, so that it doesn't surface
 * as an unhandled error.
 */
const noop = (): void => undefined;

/**
 * The school diploma: issue, postal order, payment, delivery steps, receipt and download. Shows whatever record
 * the account data holder has; the server moves the record on and it arrives with any reply.
 */
@Component({
  selector: 'app-certificate',
  templateUrl: './certificate.page.html',
  styleUrls: ['./certificate.page.scss'],
  providers: [DiplomaPaymentWatch],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificatePage implements OnInit {
  private readonly _accounts = inject(AccountService);
  private readonly _school = inject(SchoolService);
  private readonly _api = inject(SchoolCertificateApiService);
  private readonly _alerts = inject(AlertService);
  private readonly _platform = inject(PlatformService);
  private readonly _toasts = inject(ToastService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _support = inject(SupportService);
  private readonly _clipboard = inject(ClipboardService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _modals = inject(ModalController);
  /**
   * Provided by the component itself, so each page gets its own watch, destroyed together with the
   * page.
   */
  private readonly _payment = inject(DiplomaPaymentWatch);

  /**
   * The null initial value lets `view` be read before the stream has emitted, and the subscription
   * ends with the page.
   */
  private readonly _account = toSignal(this._accounts.accountData.value$, { initialValue: null });
  private readonly _curriculum = toSignal(this._school.curriculum.value$, { initialValue: null });

  readonly loading = signal(false);
  readonly confirming = signal(false);
  readonly gateway = signal<PaymentGateway>(DEFAULT_GATEWAY);
  /**
   * Null as long as there is no account data. The curriculum is tested first: while it is null,
   * `eligible` is false and the two passed checks are not called. Because both signals are read
   * here, a curriculum arriving after the account recomputes the view.
   */
  readonly view = computed<DiplomaView | null>(() => {
    const account = this._account();
    if (!account) return null;
    const eligible =
      this._curriculum() !== null && this._accounts.isPracticesPassed() && this._accounts.isFinalExamPassed();
    return diplomaView(account.certificate, eligible);
  });

  constructor() {
    addIcons({ copyOutline, informationCircleOutline });
  }

  /**
   * The holders are checked only after `restored` resolves; before that, an empty value could just
   * mean that the stored copy has not been read yet.
   */
  ngOnInit(): void {
    // A session without a stored record is still fetching its first one: join that fetch rather than show an error.
    this._accounts.restored.then(() => {
      if (!this._accounts.accountData.value) this.retry();
    }, noop);
    // Eligibility needs the curriculum, which no other screen may have asked for yet.
    this._school.restored.then(() => {
      // A failed fetch shows no message: the curriculum stays null, so `eligible` stays false.
      if (!this._school.curriculum.value) this._school.fetchCurriculum().subscribe({ error: noop });
    }, noop);
  }

  /**
   * Fetches the account data again, one request at a time. `finalize` lowers the flag on success
   * and on failure alike, so a failed fetch can be retried. The reply is not used here; it reaches
   * the page through the account data stream.
   */
  retry(): void {
    if (this.loading()) return;
    this.loading.set(true);
    this._accounts
      .fetchAccountData()
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe({ error: noop });
  }

  /**
   * The form's code loads on first use. The import is passed as a function so that a loading
   * failure falls inside the `try` of `_openSheet`.
   */
  openIssueForm(): Promise<void> {
    return this._openSheet(() =>
      import('./certificate-issue-form/certificate-issue-form.component').then((m) => m.CertificateIssueFormComponent),
    );
  }

  openOrderForm(): Promise<void> {
    return this._openSheet(() =>
      import('./certificate-order-form/certificate-order-form.component').then((m) => m.CertificateOrderFormComponent),
    );
  }

  /**
   * Takes an unchecked value from the template; one that is not a known gateway leaves the earlier
   * choice in place.
   */
  chooseGateway(value: unknown): void {
    if (isPaymentGateway(value)) this.gateway.set(value);
  }

  /**
   * Does nothing without a certificate id. The watch starts before the link opens, so it is
   * already running when the student leaves for the payment page. The gateway is read at this
   * moment, so the latest choice counts.
   */
  pay(certificateId: string | null): void {
    if (!certificateId) return;
    this._payment.start();
    void this._links.openOutside(diplomaPayAddress(certificateId, this.gateway()));
  }

  openTrackingInstructions(): void {
    void this._links.openOutside(`${environment.backendUrl}/trackCode`);
  }

  /**
   * The toast appears only after the write has succeeded; a failed copy ends quietly, with no
   * message that could claim otherwise.
   */
  async copyBarcode(barcode: string): Promise<void> {
    try {
      await this._clipboard.writeText(barcode);
    } catch {
      return;
    }
    this._toasts.show({ message: BARCODE_COPIED_TEXT, duration: 2000 }).catch(noop);
  }

  download(url: string | null): void {
    if (url) this._links.openInApp(url).catch(noop);
  }

  /**
   * Asks first, then sends. The alert's role picks the path: support opens the chat, confirm sends
   * the request, and each outcome logs its own event.
   */
  async confirmReceipt(): Promise<void> {
    if (this.confirming()) return;
    const role = await this._askReceipt();
    // Nothing is logged here, since the student made no choice, and `_askReceipt` has already
    // shown the error.
    if (role === NOT_SHOWN) return;
    if (role === SUPPORT_ROLE) {
      this._log('certificate_confirmationSupport');
      void this._support.openChatWithLoader();
      return;
    }
    // Also covers an alert closed without a button, for instance by a tap on the backdrop.
    if (role !== CONFIRM_ROLE) {
      this._log('certificate_confirmationCancel');
      return;
    }
    this.confirming.set(true);
    try {
      // A reply stream that completes without a value rejects too, so it ends in the same `catch`
      // as a refused request.
      await firstValueFrom(this._api.confirmReceivingCertificate());
    } catch (failure) {
      this._toasts.showError(RECEIPT_ERROR_TEXT);
      this.confirming.set(false);
      this._log('certificate_confirmationError', certificateFailureReason(failure));
      return;
    }
    this.confirming.set(false);
    this._log('certificate_confirmed');
    this._toasts.show({ message: RECEIPT_CONFIRMED_TEXT, color: 'success' }).catch(noop);
  }

  /** The role the receipt alert was closed with. */
  private async _askReceipt(): Promise<string | undefined> {
    try {
      const alert = await this._alerts.create({
        header: 'Подтверждение',
        message: 'Вы подтверждаете, что получили отправленный Вам почтой аттестат Академии Лорваны?',
        mode: this._platform.nativeMode,
        buttons: [
          { text: 'Отмена', role: 'cancel' },
          { text: 'Мне требуется помощь', role: SUPPORT_ROLE },
          { text: 'Подтверждаю', role: CONFIRM_ROLE },
        ],
      });
      await alert.present();
      // Waits until the alert is gone; its role is what `confirmReceipt` branches on.
      const { role } = await alert.onDidDismiss();
      return role;
    } catch {
      this._toasts.showError();
      return NOT_SHOWN;
    }
  }

  /**
   * Shared by both forms: loads the component, then creates and presents the modal. The promise
   * settles once the sheet is on screen, not when it closes, and a failure at any of the steps
   * ends in the same toast.
   */
  private async _openSheet(load: () => Promise<Type<unknown>>): Promise<void> {
    try {
      const component = await load();
      const modal = await this._modals.create({ component });
      await modal.present();
    } catch (error) {
      console.warn('Diploma form not opened:', error);
      this._toasts.showError();
    }
  }

  private _log(name: string, reason?: string): void {
    // Without a reason no parameters are passed at all, rather than an object holding an undefined
    // reason.
    void this._analytics.track(name, reason === undefined ? undefined : { reason });
  }
}
