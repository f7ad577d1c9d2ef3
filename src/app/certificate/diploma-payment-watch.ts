import { DestroyRef, inject, Injectable } from '@angular/core';

import { AccountService } from '../account/account.service';
import { AppReturnService } from '../shared/services/device/app-return';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { isRecord } from '../shared/utils/is-record';
import { isServerSet } from '../shared/utils/server-flag';
import { diplomaPurchaseParams } from './diploma-payment';

/** The school site needs a moment to record a payment after its window is left. */
export const PAYMENT_SETTLE_MS = 10_000;

const noop = (): void => undefined;

/**
 * After the pay page was opened: each time the user comes back, waits, asks for the account data once and,
 * when it shows the diploma paid, logs the payment. Logs at most once; everything stops with the page.
 */
@Injectable()
export class DiplomaPaymentWatch {
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _returns = inject(AppReturnService);

  private _stopListening: (() => void) | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _logged = false;
  private _stopped = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this._stop());
  }

  /** Called when the pay page is opened; opening it again keeps the one watch. */
  start(): void {
    if (this._logged || this._stopped || this._stopListening) return;
    this._stopListening = this._returns.onReturn(() => this._onReturn());
  }

  private _onReturn(): void {
    if (this._timer || this._logged || this._stopped) return;
    this._timer = setTimeout(() => {
      this._timer = null;
      this._check();
    }, PAYMENT_SETTLE_MS);
  }

  /** The request itself is left to finish after the page closes: its record still reaches the holder. */
  private _check(): void {
    this._accounts.fetchAccountData().subscribe({
      next: (record) => {
        const certificate = record.certificate;
        if (this._logged || this._stopped || !isRecord(certificate) || !isServerSet(certificate.paid)) return;
        this._logged = true;
        this._stopListeningOnly();
        void this._analytics.track('certificate_paid');
        void this._analytics.track('purchase', diplomaPurchaseParams(certificate.price_rub));
      },
      // Not paid yet or no answer: the next return tries again.
      error: noop,
    });
  }

  private _stopListeningOnly(): void {
    this._stopListening?.();
    this._stopListening = null;
  }

  private _stop(): void {
    this._stopped = true;
    this._stopListeningOnly();
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }
}
