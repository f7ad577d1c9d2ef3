/** The checks that the school's server applies to account fields, shared by sign-up and profile changes. */
export const MIN_PASSWORD_LENGTH = 4;
export const MIN_NAME_LENGTH = 2;

const MAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** Addresses that the school's server takes for throwaway ones. */
const FAKE_DOMAINS = new Set(['mailinator.com', 'example.com', 'fake.mail']);

/** A form field as trimmed text; anything but a string counts as empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function isRealMail(mail: string): boolean {
  const domain = mail.split('@')[1]?.toLowerCase() ?? '';
  return MAIL_PATTERN.test(mail) && !FAKE_DOMAINS.has(domain);
}
