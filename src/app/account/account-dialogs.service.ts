import { DOCUMENT } from '@angular/common';
import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton, AlertInput, BackButtonEvent } from '@ionic/core/components';

import { SchoolService } from '../school/school.service';
import { AlertService } from '../shared/services/overlays/alert.service';
import { refreshHomePageCourses } from '../shared/services/courses/home-page-courses-refresh';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { successReply } from '../shared/services/http/api-reply';
import { LoaderService } from '../shared/services/overlays/loader.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { AccountChanges } from './account-api.service';
import { AccountDataStore } from './account-data.store';
import { mazhabList } from './account-labels';
import { accountNumber } from '../shared/utils/account-number';
import { AccountProfileService } from './account-profile.service';
import { withLoader } from './modal-loader';
import { dialogSaveFailureText } from './profile-refusals';

/** How a dialog closed: the role of the button (or the dialog kit's own role) and the chosen value. */
export interface DialogOutcome {
  role?: string;
  data?: { values?: unknown };
}

const SAVE_LOADER_TEXT = 'Сохранение...';
/** Above the kit's own overlays, which answer the back button only for the topmost one. */
const LEAVE_BACK_BUTTON_PRIORITY = 101;
/** The madhhabs a user may choose in the app. */
const OFFERED_MAZHABS = [1, 2];
const KNOWN_MAZHABS = [1, 2, 3];

const noop = (): void => undefined;

/** The madhhab and sex dialogs of the account. Offered to callers by `AccountService`. */
@Injectable({ providedIn: 'root' })
export class AccountDialogsService {
  private readonly _store = inject(AccountDataStore);
  private readonly _profile = inject(AccountProfileService);
  private readonly _alerts = inject(AlertService);
  private readonly _loaders = inject(LoaderService);
  private readonly _toast = inject(ToastService);
  private readonly _platform = inject(PlatformService);
  private readonly _nav = inject(NavController);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _injector = inject(Injector);
  private readonly _school = inject(SchoolService);
  private readonly _document = inject(DOCUMENT);

  async changeMazhab(): Promise<DialogOutcome> {
    const current = accountNumber(this._store.accountData.value?.mazhab) ?? 0;
    const firstChoice = current === 0;
    const inputs: AlertInput[] = OFFERED_MAZHABS.map((id) => ({
      type: 'radio',
      label: mazhabList[id],
      value: String(id),
      checked: id === current,
    }));
    const outcome = await this._openDialog(
      {
        header: 'Выберите мазхаб',
        message: firstChoice
          ? 'Прежде, чем Вы продолжите, необходимо выбрать правовую школу, в рамках которой Вы будете изучать фикх и связанные с ним дисциплины.'
          : 'Внимание: если Вы смените мазхаб сейчас, Вам придется пересдать дисциплины, содержание которых зависит от мазхаба!',
        inputs,
      },
      [
        { text: firstChoice ? 'Не сейчас' : 'Отмена', role: 'cancel' },
        {
          text: 'Как выбирать?',
          role: 'help',
          handler: () => void this._nav.navigateForward('/mazhab-howto').catch(noop),
        },
      ],
      firstChoice ? 'Выбрать' : 'Изменить',
      (value) => {
        const chosen = accountNumber(value);
        if (chosen === current) return 'unchanged';
        if (chosen === null || !KNOWN_MAZHABS.includes(chosen)) {
          this._warn('Пожалуйста, выберите мазхаб!');
          return 'invalid';
        }
        return { mazhab: String(chosen) };
      },
      () => {
        // The course lists and the curriculum depend on the madhhab, whatever the save's outcome.
        refreshHomePageCourses(this._injector).catch(noop);
        this._school.fetchCurriculum();
      },
    );
    void this._analytics.track(outcome.role === 'change' ? 'mazhabSelector_selected' : 'mazhabSelector_canceled');
    return outcome;
  }

  /** Nothing to ask when the sex is already given (or no record is held). */
  async changeSex(): Promise<DialogOutcome | undefined> {
    const held = this._store.accountData.value;
    if (!held || accountNumber(held.sex) !== 0) return undefined;
    const outcome = await this._openDialog(
      {
        header: 'Укажите Ваш пол',
        message:
          'Некоторый контент в нашей Академии разделен для мужчин и женщин, например, выбинары. Чтобы продолжить, пожалуйста, укажите Ваш пол:',
        inputs: [
          { type: 'radio', label: 'Мужской', value: 1 },
          { type: 'radio', label: 'Женский', value: 2 },
        ],
      },
      [],
      'Подтвердить',
      (value) => {
        const chosen = accountNumber(value);
        if (chosen !== 1 && chosen !== 2) {
          this._warn('Пожалуйста, укажите Ваш пол!');
          return 'invalid';
        }
        return { sex: chosen };
      },
      noop,
    );
    void this._analytics.track(outcome.role === 'change' ? 'genderSelector_selected' : 'genderSelector_canceled');
    return outcome;
  }

  /**
   * Opens a choice dialog that a tap beside it does not close. Its confirm button (role `change`) keeps
   * the dialog open while the change is saved under a loader and closes it with `change` only after a
   * successful save; a failed save shows its error and leaves the dialog open for another try.
   */
  private async _openDialog(
    options: { header: string; message: string; inputs: AlertInput[] },
    otherButtons: AlertButton[],
    confirmText: string,
    decide: (value: unknown) => AccountChanges | 'unchanged' | 'invalid',
    afterSave: () => void,
  ): Promise<DialogOutcome> {
    // A dialog whose only button saves would trap the user once a save has failed: from then on a tap
    // beside it, the back button and Escape close it, with the kit's own role (no change).
    const leavableAfterFailure = otherButtons.length === 0;
    let saving = false;
    const confirm: AlertButton = {
      text: confirmText,
      role: 'change',
      handler: (value: unknown) => {
        if (saving) return false;
        const decision = decide(value);
        if (decision === 'unchanged') return true;
        if (decision === 'invalid') return false;
        saving = true;
        void this._save(decision, afterSave).then((saved) => {
          saving = false;
          if (saved) alert.dismiss({ values: value }, 'change').catch(noop);
          else if (leavableAfterFailure) this._makeLeavable(alert);
        });
        return false;
      },
    };
    const alert = await this._alerts.create({
      ...options,
      mode: this._platform.nativeMode,
      backdropDismiss: false,
      buttons: [...otherButtons, confirm],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: unknown }>();
    return { role, data };
  }

  /**
   * From now on a tap beside the dialog, Escape and the back button close it with the kit's role
   * "backdrop". The kit answers Escape and the back button only for the topmost overlay, and the error
   * toast of the failed save lies above the dialog, so the dialog listens for them itself.
   */
  private _makeLeavable(alert: HTMLIonAlertElement): void {
    if (alert.backdropDismiss) return;
    alert.backdropDismiss = true;
    const doc = this._document;
    const leave = (): void => void alert.dismiss(undefined, 'backdrop').catch(noop);
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') leave();
    };
    const onBack = (event: Event): void =>
      (event as BackButtonEvent).detail.register(LEAVE_BACK_BUTTON_PRIORITY, leave);
    doc.addEventListener('keydown', onKey);
    doc.addEventListener('ionBackButton', onBack);
    void alert.onDidDismiss().then(() => {
      doc.removeEventListener('keydown', onKey);
      doc.removeEventListener('ionBackButton', onBack);
    });
  }

  /** True when the server took the change. */
  private async _save(changes: AccountChanges, afterSave: () => void): Promise<boolean> {
    const saved = await withLoader(this._loaders, this._platform.nativeMode, SAVE_LOADER_TEXT, async () => {
      try {
        // The dialog reads `result`: a reply that is not a success keeps the choice open for another try.
        successReply(await this._profile.setAccountData(changes), 'profile change not accepted');
        return true;
      } catch (failure) {
        this._toast.showError(dialogSaveFailureText(failure));
        return false;
      }
    });
    try {
      afterSave();
    } catch (error) {
      console.warn('Refetch after a profile change not started:', error);
    }
    return saved;
  }

  private _warn(message: string): void {
    this._toast.show({ message, color: 'warning' }).catch(noop);
  }
}
