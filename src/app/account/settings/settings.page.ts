/*
 * Keeps the latest account record in one signal and derives the labels, the tester flag and the
 * mailing switch from it. The constructor's callback is what fills that signal; the row actions
 * hand the record to a dialog or service and never write it themselves, so new values come back
 * the same way. Sign-out, password change and account removal meet in one private method, told
 * whether the server session is already over. Long actions have separate busy signals, cleared in
 * finally blocks.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDownOutline, copyOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../auth/auth.service';
import { FirebaseAnalyticsService } from '../../shared/services/analytics/firebase-analytics.service';
import { ClipboardService } from '../../shared/services/device/clipboard.service';
import { ExternalLinkService } from '../../shared/services/device/external-link.service';
import { failureSummary } from '../../shared/services/http/api-refusal';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { PushService } from '../../shared/services/push/push.service';
import { accountNumber } from '../../shared/utils/account-number';
import { isServerSet } from '../../shared/utils/server-flag';
import { AccountData } from '../account-data.model';
import { AccountService } from '../account.service';
import { followAccountData } from '../follow-account-data';
import { pullAccountData } from '../pull-account-data';
import { MailingSwitch } from './mailing-switch';
import { PHOTO_PICKER } from './photo-picker';
import { SettingsApiService } from './settings-api.service';
import { SettingsDialogsService } from './settings-dialogs.service';
import { photoFailureText, removalOutcome } from './settings-rules';

export const SETTINGS_REFRESH_FAILED_TEXT = 'Ошибка! Не удалось обновить страницу аккаунта';
export const MAILING_SAVE_FAILED_TEXT = 'Ошибка! Сбой при указании статуса подписки';
export const REMOVAL_FAILED_TEXT = 'Ошибка! Не удалось удалить аккаунт';
export const COPY_FAILED_TEXT = 'Не удалось вызвать функцию!';

/**
 * Takes the label first and returns the handler, so it fits a catch or an error callback and can
 * also be called at once with a caught failure.
 */
const warn = (what: string) => (error: unknown) => console.warn(`${what}:`, failureSummary(error));

/**
 * The user's settings: picture, name, e-mail, password, madhhab, sex and mailing, the sign-out and the privacy
 * policy, the account removal and, for testers, their tools. Changes go to the server; the screen shows them
 * once the account data holder publishes a record that carries them.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [SettingsDialogsService],
})
export class SettingsPage {
  private readonly _account = inject(AccountService);
  private readonly _auth = inject(AuthService);
  private readonly _dialogs = inject(SettingsDialogsService);
  private readonly _api = inject(SettingsApiService);
  private readonly _picker = inject(PHOTO_PICKER);
  private readonly _push = inject(PushService);
  private readonly _clipboard = inject(ClipboardService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _toast = inject(ToastService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly minPasswordLength = environment.minPasswordLength;
  readonly privacyPolicyUrl = environment.privacyPolicyUrl_settings;

  /**
   * Null until the first record arrives; the guards in the actions rely on that.
   */
  readonly accountData = signal<AccountData | null>(null);
  readonly mazhabName = computed(() => this._label(this._account.mazhabList, this.accountData()?.mazhab));
  readonly sexName = computed(() => this._label(this._account.sexList, this.accountData()?.sex));
  readonly isTester = computed(() => isServerSet(this.accountData()?.tester));
  /**
   * The switch gets a getter and a save function instead of the service, so it reads the current
   * record at the moment it needs it.
   */
  readonly mailing = new MailingSwitch(
    () => this.accountData(),
    (unsubscribed) => this._account.setAccountData({ unsubscribed }),
  );

  readonly isLoggingOut = signal(false);
  readonly isRemovingAccount = signal(false);
  readonly isClearProgressLoading = signal(false);

  constructor() {
    addIcons({ chevronDownOutline, copyOutline });
    // Field initialisers run before this body, so the switch exists when a record comes. The
    // signal is set first, so that the switch's getter already returns the record it is told to
    // follow.
    void followAccountData(this._account, this._destroyRef, (record) => {
      this.accountData.set(record);
      this.mailing.follow(record);
    });
  }

  async refresh(event: RefresherCustomEvent): Promise<void> {
    void this._analytics.track('pullToRefresh', { page: 'accountSettings' });
    // The helper ends the gesture itself and reports failure as false; only the message is left to
    // the page.
    if (!(await pullAccountData(this._account, event))) this._toast.showError(SETTINGS_REFRESH_FAILED_TEXT);
  }

  async pickAvatar(): Promise<void> {
    if (!this.accountData()) return;
    let address: string;
    try {
      address = await this._picker.pick();
    } catch (failure) {
      const text = photoFailureText(failure);
      if (text) this._toast.showError(text);
      return;
    }
    // Picking and uploading have separate try blocks: the release below may run only once an
    // address was obtained.
    try {
      await this._account.uploadAvatar(address);
    } catch (failure) {
      // The account service has shown the refusal; the new picture would come with the account data.
      warn('Avatar not uploaded')(failure);
    } finally {
      this._picker.release(address);
    }
  }

  changeName(): Promise<void> {
    return this._withRecord((record) => this._dialogs.changeName(record));
  }

  changeMail(): Promise<void> {
    return this._withRecord((record) => this._dialogs.changeMail(record));
  }

  changePassword(): Promise<void> {
    return this._withRecord(async () => {
      // The old session is over on the server: the sign-out follows without asking.
      if (await this._dialogs.changePassword()) await this._signOut(true);
    });
  }

  changeMazhab(): Promise<void> {
    // The account service runs this choice itself, so the record serves here only as the guard;
    // its result is dropped.
    return this._withRecord(async () => void (await this._account.changeMazhab()));
  }

  changeGender(): Promise<void> {
    return this._withRecord((record) => this._dialogs.changeGender(record));
  }

  /** The switch has been set to `on` by the user. */
  async toggleSubscribed(on: boolean): Promise<void> {
    if (!this.accountData()) return;
    // Awaits the save; false means it failed and the switch has gone back, so only the toast
    // remains to be shown.
    if (!(await this.mailing.set(on))) this._toast.showError(MAILING_SAVE_FAILED_TEXT);
  }

  async logout(): Promise<void> {
    try {
      // A dialog that fails to open counts as no consent: the error is logged and the session
      // stays.
      if (!(await this._dialogs.confirmLogout())) return;
    } catch (error) {
      warn('Sign-out not confirmed')(error);
      return;
    }
    await this._signOut(false);
  }

  openPrivacyPolicy(): void {
    void this._links.openOutside(this.privacyPolicyUrl);
  }

  async removeAccount(): Promise<void> {
    void this._analytics.track('removeAccount_click');
    // Stays false when the dialog throws, so nothing is removed without a confirmed answer.
    let confirmed = false;
    try {
      confirmed = await this._dialogs.confirmRemoval();
    } catch (error) {
      warn('Removal not asked')(error);
    }
    if (!confirmed) {
      void this._analytics.track('removeAccount_cancel');
      return;
    }
    this.isRemovingAccount.set(true);
    // Stays null when the request fails; removalOutcome turns that into null as well, so a refusal
    // and a lost request share one error path.
    let reply: unknown = null;
    try {
      reply = await firstValueFrom(this._api.removeAccount());
    } catch (failure) {
      warn('Account not removed')(failure);
    } finally {
      // Cleared before the result is shown, so the button is not busy while the user reads the
      // message.
      this.isRemovingAccount.set(false);
    }
    const outcome = removalOutcome(reply, this.accountData()?.mail);
    if (!outcome) {
      this._toast.showError(REMOVAL_FAILED_TEXT);
      return;
    }
    void this._analytics.track('removeAccount_finish', { mustConfirm: outcome.mustConfirm });
    // The account is already removed or awaiting confirmation, so a message that cannot be shown
    // must not stop the sign-out below.
    await this._dialogs.acknowledge(outcome.text, 'Подтверждение').catch(warn('Removal message not shown'));
    await this._signOut(true);
  }

  async copyUserId(): Promise<void> {
    const id = accountNumber(this.accountData()?.id);
    // Without a usable number nothing is copied, and the user reads why.
    if (id === null) {
      this._toast.showError('User ID недоступен!');
      return;
    }
    await this._copy(String(id), 'User ID скопирован в буфер обмена');
  }

  async copyFCMId(): Promise<void> {
    const token = this._push.getDeviceId();
    if (!token) {
      this._toast.showError('Firebase Cloud Messaging ID недоступен!');
      return;
    }
    await this._copy(token, 'Firebase Cloud Messaging ID скопирован в буфер обмена');
  }

  async clearAllProgress(): Promise<void> {
    this.isClearProgressLoading.set(true);
    try {
      // Whatever the reply carries reaches its holders through the HTTP layer.
      await firstValueFrom(this._api.clearAllProgress());
    } catch (failure) {
      warn('Progress not cleared')(failure);
    } finally {
      this.isClearProgressLoading.set(false);
    }
  }

  generateAllPreviewCertificates(): void {
    // The request starts on subscription and nothing waits for it; the error handler keeps a
    // failure from surfacing as an uncaught error.
    this._api.createPreviewCertificateFile().subscribe({ error: warn('Certificate previews not made') });
  }

  /** `ended`: the session is over on the server, so the sign-out finishes even when a step of it fails. */
  private async _signOut(ended: boolean): Promise<void> {
    this.isLoggingOut.set(true);
    try {
      // Forced after a password change or removal, where steps such as unbinding the device may be
      // refused; a plain logout passes false and may stop at a failed step.
      await this._auth.logout({ forced: ended });
    } finally {
      // Reached only when the app did not reload.
      this.isLoggingOut.set(false);
    }
  }

  /** Rows do nothing until a record is held; a dialog that cannot open leaves the screen as it was. */
  private async _withRecord(flow: (record: AccountData) => Promise<void>): Promise<void> {
    // Read once, so the whole flow works on the record held at the tap even if a newer one is
    // published meanwhile.
    const record = this.accountData();
    if (!record) return;
    try {
      await flow(record);
    } catch (error) {
      warn('Settings dialog failed')(error);
    }
  }

  private async _copy(text: string, done: string): Promise<void> {
    try {
      await this._clipboard.writeText(text);
    } catch {
      this._toast.showError(COPY_FAILED_TEXT);
      return;
    }
    // The text is already copied, so a toast that fails to show is ignored and not reported as a
    // copy failure.
    this._toast.show({ message: done }).catch(() => undefined);
  }

  private _label(labels: readonly string[], value: unknown): string {
    // The value is an index: 2 gives the third label. A value that is no number becomes 0, and an
    // index past the end falls back to the first label, so the row is never left undefined while
    // the list has entries.
    return labels[accountNumber(value) ?? 0] ?? labels[0];
  }
}
