import { inject, Injectable } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/core/components';

import { environment } from '../../../environments/environment';
import { PlatformService } from '../../shared/services/device/platform.service';
import { successReply } from '../../shared/services/http/api-reply';
import { AlertService } from '../../shared/services/overlays/alert.service';
import { LoaderService } from '../../shared/services/overlays/loader.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { SupportService } from '../../shared/services/support/support.service';
import { accountNumber } from '../../shared/utils/account-number';
import { isRecord } from '../../shared/utils/is-record';
import { isServerSet } from '../../shared/utils/server-flag';
import { AccountChanges } from '../account-api.service';
import { AccountData } from '../account-data.model';
import { AccountService } from '../account.service';
import { withLoader } from '../modal-loader';
import {
  CURRENT_PASSWORD_EMPTY_TEXT,
  isValidMail,
  MAIL_INVALID_TEXT,
  nameRefusal,
  newPasswordRefusal,
} from './settings-rules';

export const NAME_SAVE_FAILED_TEXT = 'Ошибка! Сбой при смене имени';
export const PASSWORD_SAVE_FAILED_TEXT = 'Ошибка! Сбой при смене пароля';
export const SEX_SAVE_FAILED_TEXT = 'Ошибка! Сбой при смене пола';

const PASSWORD_HEADER = 'Изменение пароля';
/** The role of a dialog's button that goes on; the kit's own roles mean the dialog was left. */
const GO_ON = 'confirm';
const CANCEL: AlertButton = { text: 'Отмена', role: 'cancel' };

interface PromptOptions {
  header?: string;
  message?: string;
  inputs?: AlertInput[];
  buttons: AlertButton[];
  /** A tap beside the dialog closes it; off unless given. */
  leavable?: boolean;
  cssClass?: string;
}

interface PromptOutcome {
  role?: string;
  values?: unknown;
}

/** A text input's value in what the dialog gave back. */
function typed(values: unknown, name: string): string {
  const value = isRecord(values) ? values[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * The settings screen's dialogs: the name, e-mail, password and sex changes with their checks and saves, and
 * the confirmations of the sign-out and the account removal. Each flow runs to its end; the screen waits for it.
 */
@Injectable()
export class SettingsDialogsService {
  private readonly _account = inject(AccountService);
  private readonly _alerts = inject(AlertService);
  private readonly _loaders = inject(LoaderService);
  private readonly _toast = inject(ToastService);
  private readonly _platform = inject(PlatformService);
  private readonly _support = inject(SupportService);

  async changeName(record: AccountData): Promise<void> {
    const current = typeof record.name === 'string' ? record.name : '';
    const { role, values } = await this._prompt({
      header: 'Изменение имени',
      inputs: [{ name: 'name', type: 'text', value: current, attributes: { 'aria-label': 'Имя' } }],
      buttons: [CANCEL, this._goOn('Изменить', (values) => nameRefusal(typed(values, 'name')))],
    });
    const name = typed(values, 'name');
    if (role !== GO_ON || name === current) return;
    await this._save({ name }, NAME_SAVE_FAILED_TEXT);
  }

  async changeMail(record: AccountData): Promise<void> {
    const current = typeof record.mail === 'string' ? record.mail : '';
    const { role, values } = await this._prompt({
      header: 'Изменение E-mail',
      message:
        'На новый адрес будет выслано подтверждающее письмо. Адрес будет изменен только после перехода по ссылке из письма.',
      inputs: [{ name: 'mail', type: 'email', value: current, attributes: { 'aria-label': 'E-mail' } }],
      buttons: [
        CANCEL,
        this._goOn('Изменить', (values) => (isValidMail(typed(values, 'mail')) ? null : MAIL_INVALID_TEXT)),
      ],
    });
    const mail = typed(values, 'mail');
    if (role !== GO_ON || mail === current) return;
    // The account service shows the refusals; the address on screen changes once the server confirms it.
    await this._account.changeMail(mail);
  }

  /** True when the password was changed and the user has read that the session ends now. */
  async changePassword(): Promise<boolean> {
    const first = await this._prompt({
      header: PASSWORD_HEADER,
      message: 'После изменения пароля, Вам придется авторизироваться заново. Введите Ваш текущий пароль:',
      inputs: [{ name: 'currentPassword', type: 'password', attributes: { 'aria-label': 'Текущий пароль' } }],
      buttons: [
        CANCEL,
        this._goOn('Далее', (values) => (typed(values, 'currentPassword') ? null : CURRENT_PASSWORD_EMPTY_TEXT)),
      ],
    });
    if (first.role !== GO_ON) return false;
    const currentPassword = typed(first.values, 'currentPassword');
    if (!(await this._account.checkCurrentPassword(currentPassword))) return false;

    const min = environment.minPasswordLength;
    const second = await this._prompt({
      header: PASSWORD_HEADER,
      message: `Введите новый пароль дважды (минимальная длина: ${min} символов):`,
      inputs: [
        { name: 'password', type: 'password', placeholder: 'Новый пароль' },
        { name: 'passwordRepeat', type: 'password', placeholder: 'Новый пароль ещё раз' },
      ],
      buttons: [
        CANCEL,
        this._goOn('Изменить', (values) =>
          newPasswordRefusal(typed(values, 'password'), typed(values, 'passwordRepeat'), min),
        ),
      ],
    });
    if (second.role !== GO_ON) return false;
    const password = typed(second.values, 'password');
    if (!(await this._save({ currentPassword, password }, PASSWORD_SAVE_FAILED_TEXT))) return false;
    await this.acknowledge('Пароль успешно изменен! Сейчас Вам необходимо авторизироваться заново с новым паролем.');
    return true;
  }

  /** Once given, the sex is changed only by the support team, or by an administrator here. */
  async changeGender(record: AccountData): Promise<void> {
    const held = accountNumber(record.sex) ?? 0;
    const admin = isServerSet(record.admin);
    if (held !== 0 && !admin) {
      const { role } = await this._prompt({
        header: 'Ваш пол',
        message: 'Если Вы ошиблись при указании пола, пожалуйста, свяжитесь с нашей службой поддержки!',
        buttons: [{ text: 'Служба поддержки', role: GO_ON }, CANCEL],
      });
      if (role === GO_ON) void this._support.openChatWithLoader();
      return;
    }
    const { role, values } = await this._prompt({
      header: 'Укажите Ваш пол',
      message: admin
        ? 'Изменение этого параметра доступно Вам по причине наличия администраторских прав.'
        : 'Это важно для правильного подбора вебинаров и практических занятий.',
      inputs: [
        { type: 'radio', label: 'мужской', value: 1, checked: held === 1 },
        { type: 'radio', label: 'женский', value: 2, checked: held === 2 },
      ],
      buttons: [{ text: 'ОК', role: GO_ON }, CANCEL],
    });
    const chosen = accountNumber(values);
    if (role !== GO_ON || (chosen !== 1 && chosen !== 2) || chosen === held) return;
    await withLoader(this._loaders, this._platform.nativeMode, 'Сохранение...', () =>
      this._save({ sex: chosen }, SEX_SAVE_FAILED_TEXT),
    );
  }

  async confirmLogout(): Promise<boolean> {
    const { role } = await this._prompt({
      header: 'Подтверждение',
      message: 'Вы действительно хотите выйти? Ваш прогресс сохранится у нас в облаке.',
      buttons: [{ text: 'Выйти', role: GO_ON }, CANCEL],
    });
    return role === GO_ON;
  }

  /** Asked before the account is removed; a tap beside the warning declines too. */
  async confirmRemoval(): Promise<boolean> {
    const { role } = await this._prompt({
      header: 'Предупреждение',
      message:
        'Это действие БЕЗВОЗВРАТНО удалит Вашу учетную запись, Ваши успехи в учебе и все, что с этим связано, не только на этом устройстве, но и из облака. Восстановление учетной записи будет НЕВОЗМОЖНО! Вы уверены?',
      buttons: [{ text: 'Удалить навсегда', role: GO_ON }, CANCEL],
      leavable: true,
      cssClass: 'alert-text-start',
    });
    return role === GO_ON;
  }

  /** A message with one "OK", which settles once the user has closed it. */
  async acknowledge(message: string, header?: string): Promise<void> {
    await this._prompt({ header, message, buttons: [{ text: 'OK', role: GO_ON }] });
  }

  /** A button that goes on unless `refusal` gives a warning, which shows while the dialog stays open. */
  private _goOn(text: string, refusal: (values: unknown) => string | null): AlertButton {
    return {
      text,
      role: GO_ON,
      handler: (values: unknown) => {
        const warning = refusal(values);
        if (warning === null) return true;
        this._toast.show({ message: warning, color: 'warning' }).catch(() => undefined);
        return false;
      },
    };
  }

  private async _prompt(options: PromptOptions): Promise<PromptOutcome> {
    const alert = await this._alerts.create({
      header: options.header,
      message: options.message,
      // The kit's alert reads `inputs` as a list: an absent one must not override its default.
      inputs: options.inputs ?? [],
      buttons: options.buttons,
      cssClass: options.cssClass,
      backdropDismiss: options.leavable === true,
      mode: this._platform.nativeMode,
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: unknown }>();
    return { role, values: data?.values };
  }

  /** True when the server took the change; otherwise its error toast shows. */
  private async _save(changes: AccountChanges, failedText: string): Promise<boolean> {
    try {
      successReply(await this._account.setAccountData(changes), 'profile change not accepted');
      return true;
    } catch {
      this._toast.showError(failedText);
      return false;
    }
  }
}
