import type { AccountData } from '../../../account/account-data.model';
import { isWebAddress } from '../device/external-link.service';

/** What a tap on any donation button leads to. */
export type DonateOpening = { kind: 'none' } | { kind: 'sheet' } | { kind: 'link'; url: string };

/**
 * The one rule of every donation opener: nothing without account data, the sheet when the account asks for it,
 * otherwise the account's donation page, which must be a web address (an empty or other link opens nothing).
 */
export function donateOpening(account: AccountData | null | undefined): DonateOpening {
  if (!account) return { kind: 'none' };
  if (account.isDonateModal === true) return { kind: 'sheet' };
  const url = account.donationLink;
  return isWebAddress(url) ? { kind: 'link', url } : { kind: 'none' };
}
