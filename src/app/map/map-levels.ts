import { Curriculum, MediaCategory } from '../school/curriculum.model';
import { accountNumber } from '../shared/utils/account-number';
import { isRecord } from '../shared/utils/is-record';

/**
 * For each subject, the subject of the level below whose exam opens it. Kept beside the held curriculum and
 * never written onto it: the held record must stay equal to what the server sent, or every reply would
 * republish it.
 */
export type SubjectLinks = ReadonlyMap<MediaCategory, MediaCategory>;

/** The level keys in ascending numeric order, whatever their order in the record. */
export function levelKeys(curriculum: Curriculum | null | undefined): string[] {
  if (!curriculum) return [];
  return Object.keys(curriculum).sort((a, b) => Number(a) - Number(b));
}

/** The subject records of one level, in the server's order; malformed entries are left out. */
export function levelSubjects(curriculum: Curriculum | null | undefined, level: number | null): MediaCategory[] {
  if (!curriculum || level === null) return [];
  const key = Object.keys(curriculum).find((candidate) => Number(candidate) === level);
  const subjects = key === undefined ? undefined : curriculum[key];
  return Array.isArray(subjects) ? subjects.filter(isRecord) : [];
}

/**
 * Links every subject of level L to the first subject of level L−1 with exactly the same `title`. Subjects of
 * level 1, without a namesake, or of a level whose predecessor is missing get no link.
 */
export function linkPreviousSubjects(curriculum: Curriculum | null | undefined): SubjectLinks {
  const links = new Map<MediaCategory, MediaCategory>();
  if (!curriculum) return links;
  const byNumber = new Map<number, MediaCategory[]>();
  for (const key of Object.keys(curriculum)) {
    const subjects = curriculum[key];
    if (Array.isArray(subjects)) byNumber.set(Number(key), subjects.filter(isRecord));
  }
  for (const [level, subjects] of byNumber) {
    const below = byNumber.get(level - 1);
    if (!below) continue;
    const firstByTitle = new Map<string, MediaCategory>();
    for (const subject of below) {
      if (typeof subject.title === 'string' && !firstByTitle.has(subject.title)) {
        firstByTitle.set(subject.title, subject);
      }
    }
    for (const subject of subjects) {
      const previous = typeof subject.title === 'string' ? firstByTitle.get(subject.title) : undefined;
      if (previous) links.set(subject, previous);
    }
  }
  return links;
}

/**
 * The level the map opens on: the account's level, capped at the highest level; below 1 it is 1. Null while
 * the curriculum has no levels.
 */
export function firstLevel(levels: readonly string[], accountLevel: unknown): number | null {
  if (levels.length === 0) return null;
  const last = Number(levels[levels.length - 1]);
  const level = accountNumber(accountLevel) ?? 0;
  return Math.max(1, Math.min(level, last));
}

/** Levels above the account's own are drawn greyed, yet stay selectable. */
export function isLevelAhead(level: string, accountLevel: unknown): boolean {
  return Number(level) > (accountNumber(accountLevel) ?? 0);
}
