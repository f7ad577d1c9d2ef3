import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import {
  AnalyticsParams,
  FirebaseAnalyticsService,
  MASKED_MAIL,
  MASKED_PASSWORD,
} from '../shared/services/analytics/firebase-analytics.service';
import { failureSummary, refusalReason } from '../shared/services/http/api-refusal';
import { isSuccessReply, successReply } from '../shared/services/http/api-reply';
import { LoaderService } from '../shared/services/overlays/loader.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { AccountApiService, AccountChanges, AccountDataReply, StartMyLevelReply } from './account-api.service';
import { accountNumber } from '../shared/utils/account-number';
import { AccountDataStore } from './account-data.store';
import { withLoader } from './modal-loader';
import { PICTURE_READER, PictureReader } from './picture-reader';
import { changeMailRefusalText, profileRefusalText } from './profile-refusals';

const CHECK_LOADER_TEXT = 'Проверка...';
const UPLOAD_LOADER_TEXT = 'Загрузка...';

/** A `startMyLevel` reply that did not place the user on a level. */
export class StartMyLevelError extends Error {
  constructor(readonly reply: StartMyLevelReply | null) {
    super('startMyLevel gave no level');
    this.name = 'StartMyLevelError';
  }
}

/**
 * The profile and level changes of the account. None of them touches the held record: replies that
 * carry `accountData` reach the store through the HTTP layer. Offered to callers by `AccountService`.
 */
@Injectable({ providedIn: 'root' })
export class AccountProfileService {
  private readonly _api = inject(AccountApiService);
  private readonly _store = inject(AccountDataStore);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toast = inject(ToastService);
  private readonly _loaders = inject(LoaderService);
  private readonly _platform = inject(PlatformService);
  private readonly _nav = inject(NavController);
  private readonly _readPicture: PictureReader = inject(PICTURE_READER);

  /**
   * Sends the changed members as they are; shows nothing, the caller reports a failure. Any reply with a success
   * status completes it: a caller that reads `result` checks it with `successReply` (the dialogs, the entry exam).
   */
  async setAccountData(changes: AccountChanges): Promise<AccountDataReply> {
    void this._analytics.track('changeAccountData', maskedChanges(changes));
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

  /**
   * Uploads the picked picture; a refusal, or a reply that is not a success, shows its toast and fails (with the
   * HTTP error, or an `ApiFailure` that carries the reply).
   */
  async uploadAvatar(localUrl: string): Promise<AccountDataReply> {
    void this._analytics.track('uploadAvatar');
    return withLoader(this._loaders, this._platform.nativeMode, UPLOAD_LOADER_TEXT, async () => {
      const picture = await this._readPicture(localUrl);
      try {
        return successReply(await firstValueFrom(this._api.uploadAvatar(picture)), 'avatar not taken');
      } catch (failure) {
        this._showRefusal(failure);
        throw failure;
      }
    });
  }

  /** Places a user who is not yet beyond the first level on a level and opens the home screen. */
  async startMyLevel(): Promise<void> {
    const held = this._store.accountData.value;
    if (!held || (accountNumber(held.level) ?? 0) > 1) return;
    void this._analytics.track('startFromLevel', { level: accountNumber(held.entryStage) ?? 1 });
    let reply: StartMyLevelReply;
    try {
      reply = await firstValueFrom(this._api.startMyLevel());
    } catch (failure) {
      this._showRefusal(failure);
      throw failure;
    }
    if (!isSuccessReply(reply) || !((accountNumber(reply.level) ?? 0) >= 1)) {
      throw new StartMyLevelError(reply ?? null);
    }
    await this._nav.navigateRoot('/home', { animationDirection: 'forward' });
  }

  private _showRefusal(failure: unknown): void {
    if (refusalReason(failure) === null)
      console.warn('Profile change refused without a reason:', failureSummary(failure));
    this._toast.showError(profileRefusalText(failure));
  }
}

/** The event parameters of a change: no password and no address ever reaches analytics. */
export function maskedChanges(changes: AccountChanges): AnalyticsParams {
  return {
    ...changes,
    currentPassword: '',
    password: changes.password ? MASKED_PASSWORD : '',
    mail: changes.mail ? MASKED_MAIL : '',
  };
}
