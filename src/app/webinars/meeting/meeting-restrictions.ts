import { AccountData } from '../../account/account-data.model';
import { accountNumber } from '../../shared/utils/account-number';
import { isServerSet } from '../../shared/utils/server-flag';
import { Meeting } from '../meeting.model';
import { PRACTICE_TAG } from '../meeting-rules';

/** One line of a meeting's conditions: its text (markup) and whether the user meets it. */
export interface MeetingRestriction {
  text: string;
  allowed: boolean;
}

/** What the conditions are checked against; without an account every personal condition counts as not met. */
export interface RestrictionContext {
  account: AccountData | null;
  mazhabList: readonly string[];
  /** All three reading tests passed. */
  practicesPassed: boolean;
}

const SEX_WORDS: Record<number, string> = { 1: 'мужчин', 2: 'женщин' };

const positive = (value: unknown): number => {
  const number = accountNumber(value);
  return number !== null && number > 0 ? number : 0;
};

/** Free seats of a meeting with a limit, never below 0. */
export function freeSeats(meeting: Meeting): number {
  return Math.max(0, positive(meeting.max_students) - positive(meeting.appointments));
}

/** Seats are free: always without a limit or without sign-ups, else while the sign-ups are below the limit. */
export function hasPlaces(meeting: Meeting | null): boolean {
  if (!meeting) return false;
  const max = positive(meeting.max_students);
  const appointments = positive(meeting.appointments);
  return max === 0 || appointments === 0 || appointments < max;
}

/** The conditions that the meeting sets, in a fixed order; a meeting with none gives an empty list. */
export function meetingRestrictions(meeting: Meeting, context: RestrictionContext): MeetingRestriction[] {
  const { account } = context;
  const practice = meeting.tag === PRACTICE_TAG;
  const levelWord = practice ? 'Таджвида' : '';
  const level = account ? (accountNumber(practice ? account.userTajwidLevel : account.level) ?? 0) : null;
  const lines: MeetingRestriction[] = [];

  const minLevel = positive(meeting.req_level);
  if (minLevel > 0) {
    lines.push({
      text: `Для студентов ${minLevel}-го уровня ${levelWord} и выше`,
      allowed: level !== null && level >= minLevel,
    });
  }
  const maxLevel = positive(meeting.req_maxlevel);
  if (maxLevel > 0) {
    lines.push({
      text: `Для студентов ${maxLevel}-го уровня ${levelWord} и ниже`,
      allowed: level !== null && level <= maxLevel,
    });
  }
  const sex = positive(meeting.req_sex);
  if (sex > 0) {
    lines.push({
      text: `Только для ${SEX_WORDS[sex] ?? ''}`,
      allowed: account !== null && accountNumber(account.sex) === sex,
    });
  }
  const mazhab = positive(meeting.req_mazhab);
  if (mazhab > 0) {
    lines.push({
      text: `Для изучающих ${context.mazhabList[mazhab] ?? ''} мазхаб`,
      allowed: account !== null && accountNumber(account.mazhab) === mazhab,
    });
  }
  const max = positive(meeting.max_students);
  if (max > 0) {
    lines.push({ text: `Доступно мест: ${freeSeats(meeting)} из ${max}`, allowed: hasPlaces(meeting) });
  }
  if (isServerSet(meeting.req_notPassedPractices)) {
    lines.push({
      text: 'Для тех, кто не получил зачеты по чтению',
      allowed: account !== null && !context.practicesPassed,
    });
  }
  return lines;
}
