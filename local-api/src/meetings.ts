import { SAMPLE_MEETINGS, type SampleMeeting } from './data/webinars.ts';
import type { AccountData } from './data/accounts.ts';
import { bodyRecord, refuse } from './reply.ts';
import type { Account, State } from './state.ts';

/**
 * The school's one set of meetings, which the webinars and the practice schedule both serve. The meetings are
 * seeded on first use after a reset, with their starts relative to the stand-in's clock (`/__control/clock`);
 * who is signed up is kept per account.
 */

export interface HeldMeeting extends SampleMeeting {
  /** Unix seconds. */
  date: number;
  signedUpBy: Set<number>;
}

/** Marks a practice lesson of Quran reading. */
export const PRACTICE_TAG = 'arabicpraktik';

export function meetings(state: State): HeldMeeting[] {
  return state.bag('meetings', () => {
    const seconds = Math.floor(state.now() / 1000);
    return SAMPLE_MEETINGS.map((sample) => ({
      ...sample,
      date: seconds + sample.startsIn,
      signedUpBy: new Set(sample.signedUp),
    }));
  });
}

export function meetingById(state: State, body: unknown): HeldMeeting {
  const id = Number(bodyRecord(body)['id']);
  const meeting = meetings(state).find((entry) => entry.id === id);
  if (!meeting) refuse('notFound', 404);
  return meeting;
}

const numberOf = (data: AccountData, key: string): number => Number(data[key] ?? 0);

function practicesPassed(data: AccountData): boolean {
  const practices = (data['practices'] ?? {}) as Record<string, unknown>;
  return ['fatiha', 'ihlas', 'tahiyat'].every((key) => Number(practices[key] ?? 0) > 0);
}

/** The server's verdict: every condition of the meeting is met by the account. */
export function isOpenTo(meeting: HeldMeeting, account: Account | null): boolean {
  if (!account || meeting.canceled) return false;
  const data = account.data;
  const level = meeting.tag === PRACTICE_TAG ? numberOf(data, 'userTajwidLevel') : numberOf(data, 'level');
  if (meeting.req_level && level < meeting.req_level) return false;
  if (meeting.req_maxlevel && level > meeting.req_maxlevel) return false;
  if (meeting.req_sex && numberOf(data, 'sex') !== meeting.req_sex) return false;
  if (meeting.req_mazhab && numberOf(data, 'mazhab') !== meeting.req_mazhab) return false;
  if (meeting.req_notPassedPractices && practicesPassed(data)) return false;
  return true;
}

export const appointmentsOf = (meeting: HeldMeeting): number => meeting.others + meeting.signedUpBy.size;

/** The meeting as the server sends it to one account (or to a visitor without a session). */
export function meetingRecord(meeting: HeldMeeting, account: Account | null): Record<string, unknown> {
  const { startsIn: _startsIn, others: _others, signedUp: _signedUp, signedUpBy, ...fields } = meeting;
  return {
    ...fields,
    canceled: meeting.canceled ?? false,
    hasAppointment: account ? signedUpBy.has(account.id) : false,
    available: isOpenTo(meeting, account),
    appointments: appointmentsOf(meeting),
    req_level: meeting.req_level ?? 0,
    req_maxlevel: meeting.req_maxlevel ?? 0,
    req_sex: meeting.req_sex ?? 0,
    req_mazhab: meeting.req_mazhab ?? 0,
    req_notPassedPractices: meeting.req_notPassedPractices ?? false,
  };
}
