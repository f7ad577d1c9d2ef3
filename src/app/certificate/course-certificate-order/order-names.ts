import { isFilledRecord } from '../../shared/services/certificates/certificate-values';

/** The names as they are to stand on the certificate, in the nominative case. */
export interface OrderNames {
  /** Surname. */
  name_f: string;
  /** First name. */
  name_i: string;
  /** Patronymic, may stay empty. */
  name_o: string;
}

export type OrderField = keyof OrderNames;

export const EMPTY_NAMES: OrderNames = { name_f: '', name_i: '', name_o: '' };

/** The longest surname; typing stops there. */
export const MAX_SURNAME_LENGTH = 100;
const MIN_SURNAME_LENGTH = 2;

/** One field of the form as it is drawn, in the order surname, first name, patronymic. */
export interface OrderFieldView {
  key: OrderField;
  label: string;
  placeholder: string;
  maxlength: number | null;
}

export const ORDER_FIELDS: readonly OrderFieldView[] = [
  { key: 'name_f', label: 'Фамилия', placeholder: 'Например: Абдуллаев (кто?)', maxlength: MAX_SURNAME_LENGTH },
  { key: 'name_i', label: 'Имя', placeholder: 'Например: Ахмад (кто?)', maxlength: null },
  { key: 'name_o', label: 'Отчество (если есть)', placeholder: 'Например: Русланович (кто?)', maxlength: null },
];

/**
 * What a field keeps while the student types: blanks at the start go at once, a blank after a word stays, so
 * that a name of two words can be typed letter by letter. The end is trimmed when the field is left.
 */
export function typedName(text: string): string {
  return text.replace(/^\s+/, '');
}

export function trimmedNames(names: OrderNames): OrderNames {
  return { name_f: names.name_f.trim(), name_i: names.name_i.trim(), name_o: names.name_o.trim() };
}

/** Counted in characters as the student sees them, after trimming. */
export function isOrderFormValid(names: OrderNames): boolean {
  const trimmed = trimmedNames(names);
  const surname = [...trimmed.name_f].length;
  return surname >= MIN_SURNAME_LENGTH && surname <= MAX_SURNAME_LENGTH && trimmed.name_i !== '';
}

/** The last look before sending, shown as plain text. */
export function orderConfirmation(names: OrderNames): string {
  return `Сертификат будет выдан на имя "${names.name_f}" "${names.name_i}" "${names.name_o}"`;
}

/** The names of the last certificate, all three replacing the fields; null for an empty reply. */
export function lastCertificateNames(reply: unknown): OrderNames | null {
  if (!isFilledRecord(reply)) return null;
  const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
  return { name_f: text(reply['name_f']), name_i: text(reply['name_i']), name_o: text(reply['name_o']) };
}
