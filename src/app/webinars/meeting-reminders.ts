import { NiceDateZone } from '../shared/pipes/nice-date';
import { LocalReminder } from '../shared/services/notifications/local-notifications.service';
import { isRecord } from '../shared/utils/is-record';
import { Meeting } from './meeting.model';
import { sameMeetingId } from './meeting-rules';

/** One row of the fixed reminder table: when it fires before the start, and its title. */
export interface MeetingReminder {
  /** Its place in the table, from 1; part of the reminder's id. */
  row: number;
  offsetMs: number;
  title: (startTime: string) => string;
}

export const MEETING_REMINDERS: readonly MeetingReminder[] = [
  { row: 1, offsetMs: 86_400_000, title: (time) => `Напоминание: завтра в ${time}` },
  { row: 2, offsetMs: 3_600_000, title: (time) => `Уже через час (${time})!` },
  { row: 3, offsetMs: 0, title: () => 'В эфире – подключайтесь!' },
];

export const MEETING_REMINDER_TYPE = 'meeting';
export const MEETING_PAGE_PATH = '/webinars/meeting/';

/** Ids take 29 bits of the meeting and 2 of the row, so every id is a positive 32-bit integer. */
const MEETING_ID_SPACE = 2 ** 29;

/**
 * The id of one reminder of one meeting: the same meeting and row always give the same id, so scheduling a
 * meeting's reminders again replaces them on the phone instead of adding a second set.
 */
export function meetingReminderId(meetingId: unknown, row: number): number {
  const numeric = Number(meetingId);
  const base =
    Number.isSafeInteger(numeric) && numeric >= 0 && String(meetingId).trim() !== ''
      ? numeric % MEETING_ID_SPACE
      : textHash(String(meetingId)) % MEETING_ID_SPACE;
  return base * 4 + row;
}

/** The start time as hour and minute, two digits each, in the device's language and time zone. */
export function reminderStartTime(dateSeconds: number, zone: NiceDateZone = {}): string {
  return new Intl.DateTimeFormat(zone.locale, {
    hour: '2-digit',
    minute: '2-digit',
    timeZone: zone.timeZone,
  }).format(dateSeconds * 1000);
}

/** The reminders of a meeting that still lie ahead of `nowMs`, in table order; none for a date that is no number. */
export function meetingReminders(meeting: Meeting, nowMs: number, zone: NiceDateZone = {}): LocalReminder[] {
  const date = Number(meeting.date);
  if (!Number.isFinite(date)) return [];
  const startMs = date * 1000;
  const time = reminderStartTime(date, zone);
  return MEETING_REMINDERS.filter((reminder) => startMs - reminder.offsetMs > nowMs).map((reminder) => ({
    id: meetingReminderId(meeting.id, reminder.row),
    title: reminder.title(time),
    body: String(meeting.title ?? ''),
    extra: {
      type: MEETING_REMINDER_TYPE,
      meeting: meeting.id,
      routerLink: MEETING_PAGE_PATH + encodeURIComponent(String(meeting.id)),
    },
    at: new Date(startMs - reminder.offsetMs),
  }));
}

/** Whether a pending notification is one of the meeting's reminders. */
export function isReminderOf(notification: { extra?: unknown }, meetingId: unknown): boolean {
  const extra = notification.extra;
  return isRecord(extra) && extra['type'] === MEETING_REMINDER_TYPE && sameMeetingId(extra['meeting'], meetingId);
}

/** FNV-1a over the text's UTF-16 units: a stable number for an id that is not a whole number. */
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
