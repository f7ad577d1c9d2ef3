import { accountNumber } from '../../utils/account-number';
import { CourseListItem, CoursesCategory, CoursesRecommendation } from './course.model';

/**
 * The catalogue's list rules, shared by the catalogue, the list pages and the search. Every result keeps the
 * order of the all-courses list. The server's id lists name courses by `course_id` read as a number; category
 * and recommendation ids are compared as text.
 */

/** An id as text: a number reads as its digits; anything else is no id. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The courses whose id is among `ids` ("12" and 12 are the same course); an id named twice lists its course once,
 * ids without a course are skipped, and neither a course without a numeric id nor a non-numeric id ever match.
 */
export function coursesWithIds(
  all: readonly CourseListItem[],
  ids: readonly unknown[] | null | undefined,
): CourseListItem[] {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const wanted = new Set(ids.map(accountNumber).filter((id) => id !== null));
  return all.filter((item) => {
    const id = accountNumber(item.course_id);
    return id !== null && wanted.has(id);
  });
}

/** The courses of one category: `courses_category_id` equal to the category's id as text. */
export function coursesOfCategory(all: readonly CourseListItem[], categoryId: unknown): CourseListItem[] {
  const wanted = idText(categoryId);
  if (wanted === null) return [];
  return all.filter((item) => idText(item.courses_category_id) === wanted);
}

/** One pass over the list: each item appended to the group of its category id (as text). */
export function coursesByCategory(all: readonly CourseListItem[]): Map<string, CourseListItem[]> {
  const groups = new Map<string, CourseListItem[]>();
  for (const item of all) {
    const key = idText(item.courses_category_id);
    if (key === null) continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** The courses of the school's basic programme. */
export function schoolCourses(all: readonly CourseListItem[]): CourseListItem[] {
  return all.filter((item) => item.type === 'school');
}

/**
 * Writes into each held recommendation record its `courses_count`: how many listed courses it names. The records
 * stay the held ones, so every reader of them sees the count the catalogue computed last.
 */
export function countRecommendations(
  recommendations: readonly CoursesRecommendation[],
  all: readonly CourseListItem[],
): readonly CoursesRecommendation[] {
  for (const recommendation of recommendations) {
    recommendation.courses_count = coursesWithIds(all, recommendation.courses_ids).length;
  }
  return recommendations;
}

/** The first record whose id equals the address's id as text: "7" finds 7, "07" does not. */
export function findByTextId<T extends CoursesCategory | CoursesRecommendation>(
  records: readonly T[],
  id: string | null | undefined,
): T | null {
  if (id === null || id === undefined) return null;
  return records.find((record) => idText(record.id) === id) ?? null;
}
