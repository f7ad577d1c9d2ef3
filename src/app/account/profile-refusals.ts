import { environment } from '../../environments/environment';
import { refusalText, RefusalTexts } from '../shared/services/http/api-refusal';
import { CONNECTION_ERROR_TEXT } from '../shared/services/overlays/toast.service';

export const UNKNOWN_PROFILE_ERROR_TEXT =
  'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.';
export const NO_REASON_PROFILE_ERROR_TEXT = 'Ошибка! Изменения данных пользователя';

const REASON_TEXTS: RefusalTexts = {
  alreadyHasSex: () => 'Чтобы изменить пол аккаунта, обратитесь в службу поддержки!',
  fakeMail: () => 'Пожалуйста, введите настоящий корректный адрес электронной почты!',
  mailAlreadyUsed: () => 'Адрес электронной почты уже используется другим пользователем!',
  wrongNameLength: () => 'Длинна имени должна составлять от 2-х до 100 символов!',
  wrongCurrentPassword: () =>
    'Текущий пароль введен неверно! Если Вы забыли его, воспользуйтесь процедурой восстановления в окне входа.',
  shortPassword: () => `Ошибка: минимальная длина пароля – ${environment.minPasswordLength} символов!`,
};
const PROFILE_FALLBACKS = { noReason: NO_REASON_PROFILE_ERROR_TEXT, unknownReason: UNKNOWN_PROFILE_ERROR_TEXT };

const FAKE_MAIL_TEXT = 'Пожалуйста, введите настоящий корректный адрес электронной почты!';
const MAIL_TEXTS: RefusalTexts = { mailExists: () => 'Указаный E-mail уже используется другим пользователем!' };
const MAIL_FALLBACKS = { noReason: 'Ошибка! смены почты', unknownReason: FAKE_MAIL_TEXT };

/** The sentence shown when the server refused a profile change. */
export function profileRefusalText(failure: unknown): string {
  return refusalText(failure, REASON_TEXTS, PROFILE_FALLBACKS);
}

/** The sentence shown when the server refused a new e-mail address. */
export function changeMailRefusalText(failure: unknown): string {
  return refusalText(failure, MAIL_TEXTS, MAIL_FALLBACKS);
}

/** A failed dialog save: a request that never reached the server asks the user to check the connection. */
export function dialogSaveFailureText(failure: unknown): string {
  return refusalText(failure, REASON_TEXTS, { ...PROFILE_FALLBACKS, transport: CONNECTION_ERROR_TEXT });
}
