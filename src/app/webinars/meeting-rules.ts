import { AccountData } from '../account/account-data.model';
import { accountNumber } from '../shared/utils/account-number';
import { Meeting } from './meeting.model';

/** The tag of a practice lesson of Quran reading. */
export const PRACTICE_TAG = 'arabicpraktik';

/** Meeting ids are compared by value: a number and its decimal text are the same meeting. */
export function sameMeetingId(a: unknown, b: unknown): boolean {
  const left = accountNumber(a);
  if (left !== null) return left === accountNumber(b);
  return a !== undefined && a !== null && a === b;
}

/** The account fields that decide which meetings the server lists. */
const LISTING_FIELDS = ['id', 'level', 'mazhab', 'sex'] as const;

/**
 * Whether a new account record calls for the list again: always when there was none before or there is none
 * now, otherwise only when a field that the listing depends on has changed.
 */
export function accountChangeNeedsMeetings(before: AccountData | null, after: AccountData | null): boolean {
  if (!before || !after) return true;
  return LISTING_FIELDS.some((field) => accountNumber(before[field]) !== accountNumber(after[field]));
}

/** The record a sign-up or cancellation yields when the server's reply carries none. */
export function localAppointmentCopy(meeting: Meeting, signedUp: boolean): Meeting {
  const count = accountNumber(meeting.appointments) ?? 0;
  return {
    ...meeting,
    hasAppointment: signedUp,
    appointments: signedUp ? count + 1 : Math.max(0, count - 1),
  };
}

/** A new list with the entry of the record's id (the first one) replaced; null when the list has none. */
export function replaceMeeting(list: readonly Meeting[], record: Meeting): Meeting[] | null {
  const index = list.findIndex((entry) => sameMeetingId(entry.id, record.id));
  if (index === -1) return null;
  const copy = [...list];
  copy[index] = record;
  return copy;
}
