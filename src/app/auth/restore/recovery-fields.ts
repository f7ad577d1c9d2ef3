import { RestoreFormKey } from '../auth-api.service';

/** One line of the recovery request form, in the order Enter moves through them. */
export interface RecoveryField {
  key: Exclude<RestoreFormKey, 'misc'>;
  title: string;
  /** The autofill hint; "off" where the browser has nothing sensible to offer. */
  autoComplete: string;
  inputMode?: 'email';
}

export const RECOVERY_FIELDS: readonly RecoveryField[] = [
  { key: 'mail', title: 'E-mail, с которым входили ранее', autoComplete: 'email', inputMode: 'email' },
  { key: 'name', title: 'Имя', autoComplete: 'name' },
  { key: 'course', title: 'Уровень', autoComplete: 'off' },
  { key: 'sex', title: 'Пол', autoComplete: 'off' },
  { key: 'age', title: 'Возраст', autoComplete: 'off' },
  { key: 'registerDate', title: 'Дата регистрации (примерно)', autoComplete: 'off' },
  { key: 'lastLogin', title: 'Дата последнего входа (примерно)', autoComplete: 'off' },
  { key: 'lastExam', title: 'Какой последний экзамен сдавали', autoComplete: 'off' },
  { key: 'contact', title: 'Текущий действующий E-mail*', autoComplete: 'email', inputMode: 'email' },
];
