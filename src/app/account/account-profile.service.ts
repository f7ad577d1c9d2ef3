import { Inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { failureSummary } from '../auth/auth-failure';
import { AnalyticsParams, FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { LoaderService } from '../shared/services/overlays/loader.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { AccountApiService, AccountChanges, AccountDataReply, StartMyLevelReply } from './account-api.service';
import { accountNumber } from '../shared/utils/account-number';
import { AccountService } from './account.service';
import { withLoader } from './modal-loader';
import { PICTURE_READER, PictureReader } from './picture-reader';
import { changeMailRefusalText, profileRefusalReason, profileRefusalText } from './profile-refusals';

const CHECK_LOADER_TEXT = 'Проверка...';
const UPLOAD_LOADER_TEXT = 'Загрузка...';

const noop = (): void => undefined;

/** A `startMyLevel` reply that did not place the user on a level. */
export class StartMyLevelError extends Error {
  constructor(readonly reply: StartMyLevelReply | null) {
    super('startMyLevel gave no level');
    this.name = 'StartMyLevelError';
  }
}

/**
 * The profile and level changes of the account. None of them touches the held record: replies that
 * carry `accountData` reach the holder through the HTTP layer. Offered to callers by `AccountService`.
 */
@Injectable({ providedIn: 'root' })
export class AccountProfileService {
  constructor(
    private readonly _api: AccountApiService,
    private readonly _account: AccountService,
    private readonly _analytics: FirebaseAnalyticsService,
    private readonly _toast: ToastService,
    private readonly _loaders: LoaderService,
    private readonly _platform: PlatformService,
    private readonly _nav: NavController,
    @Inject(PICTURE_READER) private readonly _readPicture: PictureReader,
  ) {}

  /** Sends the changed members as they are; shows nothing, the caller reports a failure. */
  async setAccountData(changes: AccountChanges): Promise<AccountDataReply> {
    this._log('changeAccountData', maskedChanges(changes));
    return firstValueFrom(this._api.setAccountData(changes));
  }

  /** True when the server accepted the password; a refusal shows its toast and gives false. */
  async checkCurrentPassword(currentPassword: string): Promise<boolean> {
    return withLoader(this._loaders, this._platform.nativeMode, CHECK_LOADER_TEXT, async () => {
      try {
        await firstValueFrom(this._api.checkCurrentPassword(currentPassword));
        return true;
      } catch (failure) {
        this._showRefusal(failure);
        return false;
      }
    });
  }

  /** True when the server took the new address; a refusal shows its toast and gives false. */
  async changeMail(mail: string): Promise<boolean> {
    return withLoader(this._loaders, this._platform.nativeMode, CHECK_LOADER_TEXT, async () => {
      try {
        await firstValueFrom(this._api.changeMail(mail));
        return true;
      } catch (failure) {
        this._toast.showError(changeMailRefusalText(failure));
        return false;
      }
    });
  }

  /** Uploads the picked picture; a refusal shows its toast and fails with the HTTP error. */
  async uploadAvatar(localUrl: string): Promise<AccountDataReply> {
    this._log('uploadAvatar');
    return withLoader(this._loaders, this._platform.nativeMode, UPLOAD_LOADER_TEXT, async () => {
      const picture = await this._readPicture(localUrl);
      try {
        return await firstValueFrom(this._api.uploadAvatar(picture));
      } catch (failure) {
        this._showRefusal(failure);
        throw failure;
      }
    });
  }

  /** Places a user who is not yet beyond the first level on a level and opens the home screen. */
  async startMyLevel(): Promise<void> {
    const held = this._account.accountData.value;
    if (!held || (accountNumber(held.level) ?? 0) > 1) return;
    this._log('startFromLevel', { level: accountNumber(held.entryStage) ?? 1 });
    let reply: StartMyLevelReply;
    try {
      reply = await firstValueFrom(this._api.startMyLevel());
    } catch (failure) {
      this._showRefusal(failure);
      throw failure;
    }
    if (reply?.result !== 'success' || !((accountNumber(reply.level) ?? 0) >= 1)) {
      throw new StartMyLevelError(reply ?? null);
    }
    await this._nav.navigateRoot('/home', { animationDirection: 'forward' });
  }

  private _showRefusal(failure: unknown): void {
    if (profileRefusalReason(failure) === null)
      console.warn('Profile change refused without a reason:', failureSummary(failure));
    this._toast.showError(profileRefusalText(failure));
  }

  private _log(name: string, params?: AnalyticsParams): void {
    this._analytics.logEvent(name, params).catch(noop);
  }
}

/** The event parameters of a change: no password and no address ever reaches analytics. */
export function maskedChanges(changes: AccountChanges): AnalyticsParams {
  return {
    ...changes,
    currentPassword: '',
    password: changes.password ? 'new password' : '',
    mail: changes.mail ? 'new mail' : '',
  };
}
