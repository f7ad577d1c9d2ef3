import { AccountData } from '../../account/account-data.model';
import { LessonContent, MediaCategory } from '../../school/curriculum.model';
import { accountNumber } from '../../shared/utils/account-number';
import { isRecord } from '../../shared/utils/is-record';

export const EXAM_STARS = 5;

/** What a subject card reads of the account record. */
export interface SubjectAccountFacts {
  /** Looked up exactly: an id given as text does not match a number. */
  viewed: ReadonlySet<unknown>;
  mazhab: number;
  results: Readonly<Record<string, unknown>>;
}

export const NO_ACCOUNT_FACTS: SubjectAccountFacts = { viewed: new Set(), mazhab: 0, results: {} };

export function subjectAccountFacts(account: AccountData): SubjectAccountFacts {
  return {
    viewed: new Set(Array.isArray(account.viewed) ? account.viewed : []),
    mazhab: accountNumber(account.mazhab) ?? 0,
    results: isRecord(account.results) ? account.results : {},
  };
}

/** One card of the lesson row. */
export interface LessonCardView {
  id: number;
  title: string;
  /** Position in the subject's list, from 1; unseen entries before it count. */
  position: number;
  done: boolean;
}

/** Everything a subject card draws and decides. */
export interface SubjectView {
  title: string;
  /** Every entry counts, unseen ones included. */
  lessonCount: number;
  /** The first entry is a lesson the student can see; otherwise the card never opens. */
  hasLessons: boolean;
  isAvailable: boolean;
  /** The best exam result, shown only while it is above 0 and the subject is open. */
  shownScore: number | null;
  litStars: number;
  /** One flag per entry of `lessons`: the lesson is done. */
  markers: boolean[];
  examMarkerLit: boolean;
  /** The lesson row: the entries that are lessons (unseen entries have nothing to draw). */
  lessons: LessonCardView[];
  lastLessonViewedId: number | null;
  /** Index in the row (lesson cards, then the exam card) of the card to centre on opening; null: none. */
  centreOn: number | null;
}

/** Lit stars out of five: a fifth of the score, halves rounding up; none while the subject is locked. */
export function litStars(score: number | null, isAvailable: boolean): number {
  if (score === null || !(score > 0) || !isAvailable) return 0;
  return Math.min(EXAM_STARS, Math.round(score / 20));
}

/** Open when no subject below leads to it, or when that subject's exam is passed. */
export function isSubjectAvailable(previous: MediaCategory | null | undefined): boolean {
  return !previous || previous.isExamPassed === true;
}

export function subjectView(
  subject: MediaCategory,
  previous: MediaCategory | null | undefined,
  facts: SubjectAccountFacts,
): SubjectView {
  const entries: ReadonlyArray<LessonContent | null> = Array.isArray(subject.lessons) ? subject.lessons : [];
  const isAvailable = isSubjectAvailable(previous);
  const score = accountNumber(facts.results[String(subject.id)]);
  const scoreShown = isAvailable && score !== null && score > 0;
  const isViewed = (entry: LessonContent | null): entry is LessonContent =>
    isRecord(entry) && facts.viewed.has(entry.id);

  const markers: boolean[] = [];
  const lessons: LessonCardView[] = [];
  let lastViewedRow: number | null = null;
  let lastLessonViewedId: number | null = null;
  for (const [index, entry] of entries.entries()) {
    const viewed = isViewed(entry);
    markers.push(viewed && isAvailable);
    if (!isRecord(entry)) continue;
    if (viewed) {
      lastViewedRow = lessons.length;
      lastLessonViewedId = Number(entry.id);
    }
    lessons.push({
      id: entry.id,
      title: typeof entry.title === 'string' ? entry.title : '',
      position: index + 1,
      done: viewed && isAvailable,
    });
  }

  return {
    title: subject.shortTitle ? subject.shortTitle : subject.title,
    lessonCount: entries.length,
    hasLessons: entries.length > 0 && isRecord(entries[0]),
    isAvailable,
    shownScore: scoreShown ? score : null,
    litStars: litStars(score, isAvailable),
    markers,
    examMarkerLit: scoreShown,
    lessons,
    lastLessonViewedId,
    centreOn: lastViewedRow === null ? null : lastViewedRow + 1,
  };
}
