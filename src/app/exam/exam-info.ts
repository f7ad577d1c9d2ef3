import { accountNumber } from '../shared/utils/account-number';
import { isServerSet } from '../shared/utils/server-flag';
import { AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeEvent } from '../shared/services/analytics/amplitude.service';
import { MediaCategory } from '../school/curriculum.model';
import { ExamInfo, ExamResults, ViewedLessons } from './exam.model';
import { isRecord } from '../shared/utils/is-record';

/** The information's values as the screen uses them, numbers read from text where the server sent text. */
export interface ExamInfoFacts {
  /** Above 0, or null for an exam without a level. */
  level: number | null;
  minutes: number;
  minResult: number;
  /** Unix seconds of the open attempt's start, or null. */
  openAttemptStart: number | null;
  breakDays: number;
  /** While the waiting period runs: the Unix seconds from which a new attempt is allowed. */
  retakeFrom: number | null;
  maxRetriesReached: boolean;
  allowed: boolean;
}

export function examInfoFacts(info: ExamInfo): ExamInfoFacts {
  const level = accountNumber(info.level);
  const start = accountNumber(info.unfinishedSessionDate);
  const onBreak = info.access.type === 'break';
  return {
    level: level !== null && level > 0 ? level : null,
    minutes: accountNumber(info.time) ?? 0,
    minResult: accountNumber(info.minResult) ?? 0,
    openAttemptStart: start !== null && start > 0 ? start : null,
    breakDays: accountNumber(info.break) ?? 0,
    retakeFrom: onBreak ? accountNumber(info.access.reason) : null,
    maxRetriesReached: !info.access.allowed && info.access.reason === 'maxretries',
    allowed: isServerSet(info.access.allowed),
  };
}

/**
 * The subject's lessons and how many of them are viewed; null without a subject or without a list of viewed
 * lessons. Empty entries of the lesson list are counted, but never as viewed.
 */
export function viewedLessonsOf(subject: MediaCategory | null, viewedIds: unknown): ViewedLessons | null {
  if (!subject || !Array.isArray(viewedIds)) return null;
  const lessons = Array.isArray(subject.lessons) ? subject.lessons : [];
  const viewed = new Set(viewedIds.map((id) => accountNumber(id)).filter((id) => id !== null));
  const seen = lessons.filter((lesson) => isRecord(lesson) && viewed.has(accountNumber(lesson.id) ?? NaN));
  return { count: lessons.length, viewed: seen.length };
}

/** Percent of viewed lessons, rounded (halves up); null without a record or lessons. */
export function viewedPercent(record: ViewedLessons | null): number | null {
  if (!record || record.count === 0) return null;
  return Math.round((record.viewed / record.count) * 100);
}

type Properties = NonNullable<AmplitudeEvent['eventProperties']>;

/** A property without a value is left out. */
function properties(entries: Array<[AmplitudePropertiesEnum, string | number | null]>): Properties {
  const kept: Properties = {};
  for (const [name, value] of entries) if (value !== null) kept[name] = value;
  return kept;
}

/** Sent with "Exam Page" and "Exam Start". */
export function examPageProperties(info: ExamInfo, viewed: ViewedLessons | null): Properties {
  return properties([
    [AmplitudePropertiesEnum.courseName, info.title],
    [AmplitudePropertiesEnum.courseLevel, accountNumber(info.level)],
    [AmplitudePropertiesEnum.viewedLessons, viewedPercent(viewed)],
  ]);
}

/** Sent with "Exam Result". */
export function examResultProperties(info: ExamInfo, results: ExamResults): Properties {
  const answered = results.count > 0 ? Math.round((results.answered / results.count) * 100) : null;
  return properties([
    [AmplitudePropertiesEnum.courseName, info.title],
    [AmplitudePropertiesEnum.courseLevel, accountNumber(info.level)],
    [AmplitudePropertiesEnum.answers, answered],
    [AmplitudePropertiesEnum.correctAnswers, results.rightCount],
    [AmplitudePropertiesEnum.passingBall, results.minProcent],
    [AmplitudePropertiesEnum.yourResult, results.resultProcent],
  ]);
}

/** A subject exam is named by a number above 0; "sf" and the entry stages are none. */
export function subjectExamNumber(examId: string): number | null {
  const id = accountNumber(examId);
  return id !== null && Number.isInteger(id) && id > 0 ? id : null;
}
