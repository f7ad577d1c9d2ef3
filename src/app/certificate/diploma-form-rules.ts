import { IssueCertificateBody, OrderCertificateBody } from './school-certificate-api.service';

/** The longest name a field takes; typing stops there. */
export const MAX_NAME_LENGTH = 100;
const MIN_NAME_LENGTH = 2;

/** A plus sign, then 9 to 20 digits, blanks, parentheses or hyphens, and nothing else. */
const PHONE_RULE = /^\+[0-9 ()-]{9,20}$/;
/** Digits only, at least three, kept as text so that a leading 0 stays. */
const ZIP_RULE = /^[0-9]{3,}$/;

export type IssueFormValues = IssueCertificateBody;

/** The order form's fields as typed; the country comes from the drop-down. */
export type OrderFormValues = OrderCertificateBody;

/** The text a field event carries (an input's or a select's `detail.value`); nothing counts as empty. */
export function fieldText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown } | null>).detail?.value;
  return typeof value === 'string' ? value : '';
}

export function isPhoneValid(phone: string): boolean {
  return PHONE_RULE.test(phone);
}

export function isZipValid(zip: string): boolean {
  return ZIP_RULE.test(zip);
}

/** Counted in characters as the user sees them, not in UTF-16 units. */
export function isNameLengthValid(name: string): boolean {
  const length = [...name].length;
  return length >= MIN_NAME_LENGTH && length <= MAX_NAME_LENGTH;
}

/** Texts are taken as typed: a required field counts as filled when it is not empty. */
const filled = (text: string): boolean => text !== '';

export function isIssueFormComplete(values: IssueFormValues): boolean {
  return isNameLengthValid(values.name_f) && filled(values.name_i) && isPhoneValid(values.phone);
}

export function isOrderFormComplete(values: OrderFormValues, consent: boolean): boolean {
  return (
    consent &&
    filled(values.country) &&
    isZipValid(values.zip) &&
    filled(values.city) &&
    filled(values.street) &&
    filled(values.building) &&
    isNameLengthValid(values.name) &&
    isPhoneValid(values.phone)
  );
}

/** The confirmation message of the issue form (plain text). */
export function issueConfirmation(values: IssueFormValues): string {
  return `Аттестат будет выдан (кому?) "${values.name_f}" "${values.name_i}" "${values.name_o}"`;
}

/** The delivery address and recipient in one paragraph (plain text). */
export function orderSummary(values: OrderFormValues): string {
  let text = `${values.country}, ${values.zip}, `;
  if (values.region !== '') text += `${values.region}, `;
  text += `${values.city}, ${values.street}, ${values.building}`;
  if (values.block !== '') text += ` ${values.block}`;
  if (values.flat !== '') text += `, ${values.flat}`;
  text += `. Получатель: ${values.name} (${values.phone}).`;
  if (values.misc !== '') text += ` ${values.misc}`;
  return text;
}

/** The issue request, members in the server's order. */
export function issueRequestBody(values: IssueFormValues): IssueCertificateBody {
  return { name_f: values.name_f, name_i: values.name_i, name_o: values.name_o, phone: values.phone };
}

/** The order request, members in the server's order. */
export function orderRequestBody(values: OrderFormValues): OrderCertificateBody {
  return {
    zip: values.zip,
    region: values.region,
    city: values.city,
    street: values.street,
    building: values.building,
    block: values.block,
    flat: values.flat,
    name: values.name,
    phone: values.phone,
    misc: values.misc,
    country: values.country,
  };
}
