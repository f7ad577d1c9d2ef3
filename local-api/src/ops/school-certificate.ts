/*
 * Takes a diploma through its states: issued, ordered, paid, sent and received. The whole state
 * sits in `data.certificate`, and each operation checks that the step before it has been done,
 * then writes a new certificate object. Payment enters through `payCertificate`, not through an
 * operation here. The names and the postal address go into separate state maps keyed by account
 * id, so they are not part of the account data sent back.
 */
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { AccountData } from '../data/accounts.ts';
import type { Account, State } from '../state.ts';
import type { OpDefinition, OpResult } from '../types.ts';

/**
 * The school diploma: issue, postal order and receipt. Each step answers with the account data, so the app
 * learns the new `certificate` through the reply side channel. The payment is made on the fake pay page
 * (`/pay`); the delivery steps are the staff's, moved by tests through `/__control/certificate`.
 */

const PRICE_RUB = 1500;
const SAMPLE_FILE = 'http://localhost:3100/static/diploma-sample.svg';
/**
 * A plus, a digit, then 9 to 20 digits, blanks, brackets or hyphens, which makes 11 to 22
 * characters in all.
 */
const PHONE_RULE = /^\+[0-9 ()-]{9,20}$/;
const ZIP_RULE = /^[0-9]{3,}$/;
const ISSUE_FIELDS = ['name_f', 'name_i', 'name_o', 'phone'] as const;
const ORDER_FIELDS = [
  'zip',
  'region',
  'city',
  'street',
  'building',
  'block',
  'flat',
  'name',
  'phone',
  'misc',
  'country',
] as const;
const SENT = 3;
const RECEIVED = 4;

type Certificate = Record<string, unknown>;

/**
 * Anything but a plain object, such as null or an array, counts as having no certificate.
 */
function certificateOf(data: AccountData): Certificate | null {
  const held = data['certificate'];
  return held && typeof held === 'object' && !Array.isArray(held) ? (held as Certificate) : null;
}

function isEligible(data: AccountData): boolean {
  const practices = (data['practices'] ?? {}) as Record<string, unknown>;
  const results = (data['results'] ?? {}) as Record<string, unknown>;
  // All three practices need a count above zero, and the `sf` result only has to be present; its
  // value is not looked at.
  return ['fatiha', 'ihlas', 'tahiyat'].every((key) => Number(practices[key] ?? 0) > 0) && 'sf' in results;
}

/** Every listed member must be text; the stand-in keeps what it was sent. */
function textFields<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> {
  const record = bodyRecord(body);
  const fields = {} as Record<K, string>;
  for (const key of keys) {
    const value = record[key];
    if (typeof value !== 'string') refuse('badRequest');
    fields[key] = value;
  }
  return fields;
}

/**
 * Counts code points instead of UTF-16 units, so a character stored as a surrogate pair counts
 * once.
 */
const nameLength = (name: string): number => [...name].length;

function answer(account: Account): OpResult {
  return success({ accountData: account.data });
}

/** The account whose diploma has this id, for the pay page, which is opened without a session. */
export function accountByCertificate(state: State, id: string): Account | null {
  for (const account of state.accounts.values()) {
    const certificate = certificateOf(account.data);
    // The wanted id is text, so the stored one is turned into text before comparing.
    if (certificate && String(certificate['id']) === id) return account;
  }
  return null;
}

/** Marks an ordered diploma paid, as the payment provider's report would. */
export function payCertificate(account: Account): boolean {
  const certificate = certificateOf(account.data);
  if (!certificate || !certificate['ordered']) return false;
  // A diploma already paid is left untouched but still reported as true. Otherwise a repeated
  // payment would throw a status of 3 back to 0.
  if (!certificate['paid']) account.data['certificate'] = { ...certificate, paid: 1, status: 0 };
  return true;
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'issueCertificate',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user, state }) => {
      const account = requireUser(user);
      if (certificateOf(account.data)?.['issued']) refuse('alreadyIssued');
      if (!isEligible(account.data)) refuse('notAllowed');
      const fields = textFields(body, ISSUE_FIELDS);
      // Only `name_f` has a length range, 2 to 100. `name_i` must not be empty, while `name_o` may
      // be, though it has to be sent as text.
      if (nameLength(fields.name_f) < 2 || nameLength(fields.name_f) > 100 || fields.name_i === '') refuse('wrongName');
      if (!PHONE_RULE.test(fields.phone)) refuse('wrongPhone');
      account.data['certificate'] = {
        id: state.newId(),
        issued: 1,
        ordered: 0,
        paid: 0,
        status: 0,
        barcode: '',
        certificate_url: SAMPLE_FILE,
        price_rub: PRICE_RUB,
      };
      state.bag<Map<number, unknown>>('certificateNames', () => new Map()).set(account.id, fields);
      return answer(account);
    },
  },
  {
    base: 'api2',
    name: 'orderCertificate',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user, state }) => {
      const account = requireUser(user);
      const certificate = certificateOf(account.data);
      // This must stay ahead of the next check: it also rules out a missing certificate, which the
      // lines below read without a guard.
      if (!certificate?.['issued']) refuse('notIssued');
      if (certificate['ordered']) refuse('alreadyOrdered');
      const fields = textFields(body, ORDER_FIELDS);
      const required = [fields.country, fields.city, fields.street, fields.building];
      // Region, block, flat and misc may be empty, but leaving one out is refused by `textFields`.
      if (required.some((value) => value === '') || !ZIP_RULE.test(fields.zip)) refuse('wrongAddress');
      if (nameLength(fields.name) < 2 || nameLength(fields.name) > 100) refuse('wrongName');
      if (!PHONE_RULE.test(fields.phone)) refuse('wrongPhone');
      // Setting `ordered` is what lets `payCertificate` accept the diploma; `paid` and `status`
      // stay as they were.
      account.data['certificate'] = { ...certificate, ordered: 1 };
      state.bag<Map<number, unknown>>('certificateOrders', () => new Map()).set(account.id, fields);
      return answer(account);
    },
  },
  {
    base: 'api2',
    name: 'confirmReceivingCertificate',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      const account = requireUser(user);
      const certificate = certificateOf(account.data);
      // Only status 3 can be confirmed. The step moves it to 4, so a second confirmation is
      // refused.
      if (!certificate?.['paid'] || Number(certificate['status']) !== SENT) refuse('notSent');
      account.data['certificate'] = { ...certificate, status: RECEIVED };
      return answer(account);
    },
  },
];
