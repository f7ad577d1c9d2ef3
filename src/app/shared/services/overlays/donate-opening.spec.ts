/*
 * Runs `donateOpening` over a table of account records, each with the opening it must give. The
 * rows follow the order of the rule: a missing record first, then the request for the sheet, then
 * the link and its web-address check.
 */
import type { AccountData } from '../../../account/account-data.model';
import { DonateOpening, donateOpening } from './donate-opening';

const LINK = 'https://school.example/donate';

describe('donateOpening', () => {
  // The row with the sheet but no link shows that the sheet is decided before the link is looked
  // at. The text "true" fails the strict comparison and falls through to the link.
  it.each<[string, AccountData | null | undefined, DonateOpening]>([
    ['no account data', null, { kind: 'none' }],
    ['account data not read yet', undefined, { kind: 'none' }],
    ['isDonateModal true', { id: 1, isDonateModal: true, donationLink: LINK }, { kind: 'sheet' }],
    ['isDonateModal true without a link', { id: 1, isDonateModal: true }, { kind: 'sheet' }],
    ['a link only', { id: 1, donationLink: LINK }, { kind: 'link', url: LINK }],
    [
      'isDonateModal false with a link',
      { id: 1, isDonateModal: false, donationLink: LINK },
      { kind: 'link', url: LINK },
    ],
    // Only the JSON value true asks for the sheet.
    [
      'isDonateModal "true"',
      { id: 1, isDonateModal: 'true' as unknown as boolean, donationLink: LINK },
      { kind: 'link', url: LINK },
    ],
    ['an empty link', { id: 1, isDonateModal: false, donationLink: '' }, { kind: 'none' }],
    ['no link', { id: 1, isDonateModal: false }, { kind: 'none' }],
    ['a script link', { id: 1, donationLink: 'javascript:alert(1)' }, { kind: 'none' }],
    ['a relative link', { id: 1, donationLink: '/donate' }, { kind: 'none' }],
  ])('%s', (_case, account, expected) => {
    // Whole objects are compared, so a sheet result that also carried the account's link would
    // fail.
    expect(donateOpening(account)).toEqual(expected);
  });
});
