import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { AlertService } from '../shared/services/overlays/alert.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { certificateFailureReason } from './school-certificate-api.service';

const CONFIRM_ROLE = 'confirm';

/** The analytics events and the error text of one form. */
export interface DiplomaFormEvents {
  cancel: string;
  sent: string;
  failed: string;
  errorText: string;
}

/** The steps both diploma forms share: the confirmation alert, then one request with its outcome. */
@Injectable({ providedIn: 'root' })
export class DiplomaFormFlow {
  private readonly _alerts = inject(AlertService);
  private readonly _platform = inject(PlatformService);
  private readonly _toasts = inject(ToastService);
  private readonly _analytics = inject(FirebaseAnalyticsService);

  /**
   * Shows the entries for a last look; true only when closed with "Все верно". The message is shown as text:
   * the alerts render no markup, so whatever the user typed appears as typed. A cancel is logged when `events`
   * are given.
   */
  async confirm(message: string, events?: DiplomaFormEvents): Promise<boolean> {
    let role: string | undefined;
    try {
      const alert = await this._alerts.create({
        header: 'Пожалуйста, подтвердите:',
        message,
        cssClass: 'alert-text-start',
        mode: this._platform.nativeMode,
        buttons: [
          { text: 'Исправить', role: 'cancel' },
          { text: 'Все верно', role: CONFIRM_ROLE },
        ],
      });
      await alert.present();
      role = (await alert.onDidDismiss()).role;
    } catch {
      this._toasts.showError();
      return false;
    }
    if (role === CONFIRM_ROLE) return true;
    if (events) this._log(events.cancel);
    return false;
  }

  /** Sends the request; true when the server accepted it. A failure shows its toast and is logged with `reason`. */
  async send(request: Observable<unknown>, events: DiplomaFormEvents): Promise<boolean> {
    try {
      await firstValueFrom(request);
    } catch (failure) {
      this._toasts.showError(events.errorText);
      this._log(events.failed, certificateFailureReason(failure));
      return false;
    }
    this._log(events.sent);
    return true;
  }

  private _log(name: string, reason?: string): void {
    void this._analytics.track(name, reason === undefined ? undefined : { reason });
  }
}
