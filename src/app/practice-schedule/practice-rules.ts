import { AccountData } from '../account/account-data.model';
import { accountNumber } from '../shared/utils/account-number';
import { isRecord } from '../shared/utils/is-record';
import { isServerSet } from '../shared/utils/server-flag';
import { Meeting } from '../webinars/meeting.model';
import { isSuccessReply } from '../shared/services/http/api-reply';

/** The three reading tests, in the order the page lists them. */
export const PRACTICES = [
  { key: 'fatiha', label: 'Сура Аль-Фатиха' },
  { key: 'ihlas', label: 'Сура Аль-Ихляс' },
  { key: 'tahiyat', label: 'Ат-тахият (Ташаххуд)' },
] as const;

export type PracticeKey = (typeof PRACTICES)[number]['key'];

export const practicesKeys: readonly PracticeKey[] = PRACTICES.map((practice) => practice.key);

export interface PracticeRow {
  key: PracticeKey;
  label: string;
  passed: boolean;
}

/** One row per test; a test is passed when the record's value for it is above 0 (absent counts as not). */
export function practiceRows(record: AccountData | null): PracticeRow[] {
  const practices = isRecord(record?.practices) ? record.practices : {};
  return PRACTICES.map(({ key, label }) => ({ key, label, passed: (accountNumber(practices[key]) ?? 0) > 0 }));
}

/** The meetings of a schedule: those still open for booking and those the student has booked, in the reply's order. */
export interface PracticeSchedule {
  offered: Meeting[];
  booked: Meeting[];
}

/**
 * Offered: open to the student and with a seat left (a meeting with no seats, 0 included, is not offered).
 * Booked: the student has an appointment.
 */
export function splitSchedule(meetings: readonly Meeting[]): PracticeSchedule {
  const seatLeft = (meeting: Meeting): boolean =>
    (accountNumber(meeting.appointments) ?? 0) < (accountNumber(meeting.max_students) ?? 0);
  return {
    offered: meetings.filter((meeting) => isServerSet(meeting.available) && seatLeft(meeting)),
    booked: meetings.filter((meeting) => isServerSet(meeting.hasAppointment)),
  };
}

/** The meeting list of an accepted `getPracticeSchedule` reply, or null for any other reply. */
export function scheduleOfReply(reply: unknown): Meeting[] | null {
  if (!isSuccessReply(reply)) return null;
  const list = reply['practiceSchedule'];
  return Array.isArray(list) ? list.filter((meeting): meeting is Meeting => isRecord(meeting)) : null;
}
