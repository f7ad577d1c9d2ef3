import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDownOutline, settingsOutline } from 'ionicons/icons';
import { filter, take } from 'rxjs';

import { SchoolService } from '../school/school.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { accountNumber } from '../shared/utils/account-number';
import { AccountData } from './account-data.model';
import { accountStatus } from './account-status';
import { AccountService } from './account.service';
import { followAccountData } from './follow-account-data';
import { pullAccountData } from './pull-account-data';

export const PROFILE_REFRESH_FAILED_TEXT = 'Ошибка! Обновления страницы аккаунта';

/** A counter of the menu: shown as a chip while above 0. */
const positive = (value: unknown): number | null => {
  const count = accountNumber(value);
  return count !== null && count > 0 ? count : null;
};

/** The signed-in user's profile: picture, name, status line and the menu of the account area. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountPage {
  private readonly _account = inject(AccountService);
  private readonly _school = inject(SchoolService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toast = inject(ToastService);
  private readonly _nav = inject(NavController);
  private readonly _destroyRef = inject(DestroyRef);

  readonly accountData = signal<AccountData | null>(null);
  /** Read once, when the screen opens or, without a curriculum then, when the first one arrives; null until then. */
  readonly levelsCount = signal<number | null>(null);

  readonly status = computed(() => {
    const record = this.accountData();
    return record ? accountStatus(record.level, record.sex, this.levelsCount()) : null;
  });
  readonly unreadNotifications = computed(() => positive(this.accountData()?.unreadedNotifications));
  readonly unviewedAnswers = computed(() => positive(this.accountData()?.unviewedAnswers));

  constructor() {
    addIcons({ chevronDownOutline, settingsOutline });
    void this._readLevelsCount();
    void followAccountData(this._account, this._destroyRef, (record) => this.accountData.set(record));
  }

  async refresh(event: RefresherCustomEvent): Promise<void> {
    void this._analytics.track('pullToRefresh', { page: 'account' });
    if (!(await pullAccountData(this._account, event))) this._toast.showError(PROFILE_REFRESH_FAILED_TEXT);
  }

  open(path: string): void {
    void this._nav.navigateForward(path);
  }

  /**
   * The stored copy counts: the curriculum is normally restored at start-up. Without one, the first curriculum
   * that arrives while the screen is open gives the count (a first sign-in or a deep link fetches it meanwhile).
   */
  private async _readLevelsCount(): Promise<void> {
    await this._school.restored.catch(() => undefined);
    if (this._destroyRef.destroyed) return;
    this._school.curriculum.value$
      .pipe(
        filter((curriculum) => curriculum !== null),
        take(1),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => this.levelsCount.set(this._school.levelsCount));
  }
}
