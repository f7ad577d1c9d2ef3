import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { followAccountData } from '../account/follow-account-data';
import { AuthApiService } from '../auth/auth-api.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { accountNumber } from '../shared/utils/account-number';
import { successReply } from '../shared/services/http/api-reply';

export const ONBOARDING_FAILED_TEXT = 'Ошибка! Не удалось завершить онбординг';

export type Sex = 1 | 2;

/** The sex a record already gives, or null while it gives none. */
export function recordedSex(record: AccountData): Sex | null {
  const sex = accountNumber(record.sex);
  return sex === 1 || sex === 2 ? sex : null;
}

/** A student placed on a level never stays on the onboarding page. */
export function hasLevel(record: AccountData | null): boolean {
  return record !== null && (accountNumber(record.level) ?? 0) > 0;
}

/** What an `onboarding_error` event tells of a failure: only an HTTP failure has these. */
function failureParams(failure: unknown): { message: string | null; name: string | null; statusText: string | null } {
  if (!(failure instanceof HttpErrorResponse)) return { message: null, name: null, statusText: null };
  return { message: failure.message || null, name: failure.name || null, statusText: failure.statusText || null };
}

/**
 * Greets a student whose start in the school is not complete, asks for the sex when the account data
 * lacks it, and ends the onboarding on the server; a student with a level goes on to the home screen.
 */
@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  styleUrls: ['./start.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StartPage {
  private readonly _account = inject(AccountService);
  private readonly _api = inject(AuthApiService);
  private readonly _toast = inject(ToastService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _nav = inject(NavController);

  /** The last record the holder gave. */
  readonly accountData = signal<AccountData | null>(null);
  readonly isLoading = signal(true);
  /** The sex to send: the record's, or the one chosen here. */
  readonly sex = signal<Sex | null>(null);
  readonly isFinishing = signal(false);

  /** A student with a level is on the way to the home screen: nothing to greet or ask meanwhile. */
  readonly isLeaving = computed(() => hasLevel(this.accountData()));
  /** The choice shows only while the record gives no sex. */
  readonly askSex = computed(() => {
    const record = this.accountData();
    return record !== null && recordedSex(record) === null;
  });

  private _goingHome = false;

  constructor() {
    void followAccountData(this._account, inject(DestroyRef), (record) => this._follow(record));
  }

  ionViewWillEnter(): void {
    if (hasLevel(this.accountData())) this._goHome();
  }

  ionViewDidEnter(): void {
    void this._analytics.track('onboarding_start');
  }

  /** The retry of the fetch-error panel; the record itself comes through the holder. */
  fetchData(): void {
    this.accountData.set(null);
    this.isLoading.set(true);
    this._account.fetchAccountData().subscribe({
      error: () => this.isLoading.set(false),
      complete: () => this.isLoading.set(false),
    });
  }

  onSexChanged(choice: unknown): void {
    const sex = Number(choice);
    if (sex === 1 || sex === 2) this.sex.set(sex);
  }

  async finishOnboarding(): Promise<void> {
    const sex = this.sex();
    if (sex === null || this.isFinishing()) return;
    this.isFinishing.set(true);
    try {
      const reply = await firstValueFrom(this._api.finishOnboarding(sex));
      successReply(reply, 'onboarding not finished');
      void this._analytics.track('onboarding_finish');
      this._goHome();
    } catch (failure) {
      void this._analytics.track('onboarding_error', failureParams(failure));
      this._toast.showError(ONBOARDING_FAILED_TEXT);
    } finally {
      this.isFinishing.set(false);
    }
  }

  private _follow(record: AccountData | null): void {
    this.accountData.set(record);
    this.isLoading.set(false);
    if (!record) return;
    if (hasLevel(record)) this._goHome();
    this.sex.set(recordedSex(record));
  }

  /** One navigation at a time: every value with a level would otherwise start one more. */
  private _goHome(): void {
    if (this._goingHome) return;
    this._goingHome = true;
    this._nav
      .navigateRoot('/home')
      .catch(() => false)
      .then((done) => {
        // Refused (no network for the home screen's checks): a later value or showing may try again.
        if (done !== true) this._goingHome = false;
      });
  }
}
