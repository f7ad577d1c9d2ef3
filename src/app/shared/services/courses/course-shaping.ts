import {
  CourseId,
  CourseInfo,
  CourseLevel,
  CourseListItem,
  CourseProgressStatusEnum,
  CoursesCategory,
  CoursesRecommendation,
} from './course.model';

/** A courses reply that arrived but cannot be taken: not a list, or a detail record the rules cannot shape. */
export class CourseReplyError extends Error {
  constructor(
    readonly problem: string,
    readonly reply: unknown,
  ) {
    super(`courses reply not usable: ${problem}`);
    this.name = 'CourseReplyError';
  }
}

// Kept here rather than taken from the shared utilities: the courses chunk must not reach the start
// bundle's shared chunks (see `CoursesApi`).
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a reply's id-like member holds an id: absent, null, empty text and 0 count as none. */
export function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The progress of a started course: viewed × 100 / total, rounded half up, never 100 (a started course
 * never shows complete) and 0 when the total is missing or 0.
 */
export function startedProgress(item: Pick<CourseListItem, 'viewed_count' | 'max_lessons_number'>): number {
  const total = Number(item.max_lessons_number);
  if (!Number.isFinite(total) || total <= 0) return 0;
  const viewed = Number(item.viewed_count);
  if (!Number.isFinite(viewed) || viewed <= 0) return 0;
  const percent = Math.floor((viewed * 100) / total + 0.5);
  return Math.min(percent, 99);
}

/** Takes a list body: anything but a list fails; entries that are no records are left out. */
function recordList<T>(body: unknown): T[] {
  if (!Array.isArray(body)) throw new CourseReplyError('not a list', body);
  return body.filter(isRecord) as T[];
}

export const shapeStartedCourses = (body: unknown): CourseListItem[] =>
  recordList<CourseListItem>(body).map((item) => ({ ...item, progressPercents: startedProgress(item) }));

export const shapeNotStartedCourses = (body: unknown): CourseListItem[] => recordList<CourseListItem>(body);

export const shapeFinishedCourses = (body: unknown): CourseListItem[] =>
  recordList<CourseListItem>(body).map((item) => ({ ...item, progressPercents: 100 }));

/** The catalogue shows every course as not started, whatever the student's progress. */
export const shapeAllCourses = (body: unknown): CourseListItem[] =>
  recordList<CourseListItem>(body).map((item) => ({
    ...item,
    course_progress_status: CourseProgressStatusEnum.NotStarted,
  }));

export const shapeCoursesCategories = (body: unknown): CoursesCategory[] => recordList<CoursesCategory>(body);

export const shapeCoursesRecommendations = (body: unknown): CoursesRecommendation[] =>
  recordList<CoursesRecommendation>(body);

export function shapeNewCoursesIds(body: unknown): number[] {
  if (!Array.isArray(body)) throw new CourseReplyError('not a list', body);
  return body.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/**
 * The index of the student's current level: the first without a passed exam, or the last when all
 * are passed.
 */
export function currentLevelIndex(levels: readonly Pick<CourseLevel, 'exam_result_id'>[]): number {
  const open = levels.findIndex((level) => !hasId(level.exam_result_id));
  return open === -1 ? levels.length - 1 : open;
}

/** A paid course the student has not bought opens only its trial lessons. */
export function isTrialOnly(course: Pick<CourseInfo, 'isPaid' | 'isPurchased'>): boolean {
  return !!course.isPaid && !course.isPurchased;
}

/** The lessons of the first level that a student who has not bought the course may open. */
export function isTrialLesson(
  course: Pick<CourseInfo, 'isPaid' | 'isPurchased' | 'trial_lessons_quantity'>,
  levelIndex: number,
  position: number,
): boolean {
  return isTrialOnly(course) && levelIndex === 0 && position < (Number(course.trial_lessons_quantity) || 0);
}

/** Checks a detail reply and derives the current level, next lesson, open level, status and access. */
export function shapeCourseInfo(reply: unknown): CourseInfo {
  const course = checkCourseReply(reply);
  const levels = course.levels;
  const current = currentLevelIndex(levels);
  const currentLevel = levels[current];
  const somePending = levels.some((level) => !hasId(level.exam_result_id));

  let nextLessonId: CourseId | null = somePending ? (currentLevel.next_lesson_id ?? null) : null;
  if (!hasId(currentLevel.next_lesson_id)) nextLessonId = currentLevel.lessons[0].id;

  // The last level opens the list from its top, so a student on it finds the first level expanded.
  const openIndex = current === levels.length - 1 ? 0 : current;
  const firstLessonId = levels[0].lessons[0].id;
  let progressStatus = CourseProgressStatusEnum.Finished;
  if (nextLessonId === firstLessonId) progressStatus = CourseProgressStatusEnum.NotStarted;
  else if (somePending) progressStatus = CourseProgressStatusEnum.StartedNotFinished;

  const trialOnly = isTrialOnly(course);

  const shapedLevels = levels.map((level, index): CourseLevel => {
    const previousPassed = index === 0 || hasId(levels[index - 1].exam_result_id);
    const lessonAllowed = (position: number): boolean =>
      trialOnly ? isTrialLesson(course, index, position) : previousPassed;
    return {
      ...level,
      isOpen: index === openIndex,
      isExamAllowed: trialOnly ? false : previousPassed,
      lessons: level.lessons.map((lesson, position) => ({ ...lesson, isAllowed: lessonAllowed(position) })),
    };
  });

  const shaped = {
    ...course,
    promo_video_id: course.promo_video_id.replace('youtube:', ''),
    levels: shapedLevels,
    next_lesson_id: nextLessonId,
    allLessonsCount: levels.reduce((sum, level) => sum + level.lessons.length, 0),
    progressStatus,
  };
  return shaped as CourseInfo;
}

/** A reply that carries what the rules read. */
type CheckedCourse = Pick<
  CourseInfo,
  'promo_video_id' | 'levels' | 'isPaid' | 'isPurchased' | 'trial_lessons_quantity'
> &
  Record<string, unknown>;

/**
 * The members the rules read must be there: the promo id as text, at least one level, a lessons list
 * of records in each, a lesson in the first level and one in the current level when it names no next lesson.
 */
function checkCourseReply(reply: unknown): CheckedCourse {
  const fail = (problem: string): never => {
    throw new CourseReplyError(problem, reply);
  };
  if (!isRecord(reply)) return fail('not a record');
  if (typeof reply['promo_video_id'] !== 'string') fail('promo_video_id is not text');
  const levels = reply['levels'];
  if (!Array.isArray(levels) || levels.length === 0) return fail('no levels');
  for (const level of levels) {
    if (!isRecord(level)) return fail('a level is not a record');
    const lessons = level['lessons'];
    if (!Array.isArray(lessons)) return fail('a level has no lessons list');
    if (!lessons.every(isRecord)) fail('a lesson is not a record');
  }
  const checked = levels as CourseLevel[];
  if (checked[0].lessons.length === 0) fail('the first level has no lessons');
  const currentLevel = checked[currentLevelIndex(checked)];
  if (!hasId(currentLevel.next_lesson_id) && currentLevel.lessons.length === 0) {
    fail('the current level has no lessons');
  }
  return reply as CheckedCourse;
}
