import { isRecord } from '../../shared/utils/is-record';
import { isServerSet } from '../../shared/utils/server-flag';
import { AccountData } from '../account-data.model';

export const MIN_NAME_LENGTH = 2;
export const MAX_NAME_LENGTH = 100;

export const NAME_TOO_SHORT_TEXT = 'Имя не может быть короче 2-х символов!';
export const NAME_TOO_LONG_TEXT = 'Имя не может быть длиннее 100 символов!';
export const MAIL_INVALID_TEXT = 'Ошибка: проверьте правильность ввода адреса электронной почты!';
export const CURRENT_PASSWORD_EMPTY_TEXT = 'Введите Ваш текущий пароль!';
export const PASSWORDS_DIFFER_TEXT = 'Введенные пароли не совпадают!';

/** The warning for a name the server would refuse; lengths in UTF-16 units, blanks included, nothing trimmed. */
export function nameRefusal(name: string): string | null {
  if (name.length < MIN_NAME_LENGTH) return NAME_TOO_SHORT_TEXT;
  if (name.length > MAX_NAME_LENGTH) return NAME_TOO_LONG_TEXT;
  return null;
}

// Local part: dot-joined runs without blanks, brackets, separators, "@" or quotes, or a quoted text on one line.
const LOCAL_PART = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|"[^\r\n]+")`;
// Domain: four bracketed groups of digits, or Latin labels ending in one of two letters or more.
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const MAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the whole text reads as an e-mail address; the server makes its own checks. */
export function isValidMail(text: string): boolean {
  return MAIL_PATTERN.test(text);
}

/** The warning for a new password typed twice: a mismatch is told first, whatever the lengths. */
export function newPasswordRefusal(password: string, repeated: string, minLength: number): string | null {
  if (password !== repeated) return PASSWORDS_DIFFER_TEXT;
  if (password.length < minLength) return `Минимальная длина пароля – ${minLength} символов!`;
  return null;
}

/** The mailing switch is on while the record's `unsubscribed` is not set (0 and false count as not set). */
export function isSubscribed(record: AccountData | null): boolean {
  return !isServerSet(record?.unsubscribed);
}

const CAMERA_DENIED = 'User denied access to camera';
const PHOTOS_DENIED = 'User denied access to photos';
const PICKER_CLOSED = 'User cancelled photos app';

/** What a failed photo pick shows, by the picker's message; null when the user only closed the picker. */
export function photoFailureText(failure: unknown): string | null {
  const message = isRecord(failure) ? failure['message'] : null;
  if (message === CAMERA_DENIED) return 'Приложению запрещен доступ к камере!';
  if (message === PHOTOS_DENIED) return 'Приложению запрещен доступ к фото!';
  if (message === PICKER_CLOSED) return null;
  return typeof message === 'string' && message ? message : 'Произошла ошибка!';
}

/** How the server answered a removal: done, or a confirmation link was mailed. */
export interface RemovalOutcome {
  mustConfirm: boolean;
  text: string;
}

/** The outcome of a `removeAccount` reply, or null when the account was not removed. */
export function removalOutcome(reply: unknown, mail: unknown): RemovalOutcome | null {
  const result = isRecord(reply) ? reply['result'] : undefined;
  if (result === 'success') return { mustConfirm: false, text: 'Ваша учетная запись была удалена!' };
  if (result === 'needConfirmation') {
    const address = typeof mail === 'string' ? mail : '';
    return {
      mustConfirm: true,
      text: `Вам было выслано письмо со ссылкой для подтверждения на электронную почту ${address}, перейдите по ней для завершения процедуры удаления.`,
    };
  }
  return null;
}
