import { CourseInfo, CourseLesson, CourseLevel } from '../../shared/services/courses/course.model';
import { hasId } from '../../shared/services/courses/course-shaping';
import { accountNumber, sameAccountNumber } from '../../shared/utils/account-number';

/** The lesson's place among the others: the current lesson wins over a watched one. */
export type LessonStatus = 'current' | 'watched' | 'pending';

export interface LessonRow {
  lesson: CourseLesson;
  /** Counted from 0 within the level. */
  index: number;
  status: LessonStatus;
  /** The line under the title; empty when there is nothing to say. */
  info: string;
}

export interface ExamLine {
  label: string;
  value: string;
  bold: boolean;
}

export interface ExamRow {
  /** The exam has a passing result: the gold badge. */
  passed: boolean;
  /** "(Сдан)" after the title. */
  passedMark: boolean;
  lines: ExamLine[];
}

const DAY_SECONDS = 86_400;

/**
 * The `level` of the last level that holds the current lesson (ids compare by value: "42" is 42); `previous` when none does (a record of
 * another course, or no current lesson).
 */
export function levelOfLesson(
  course: CourseInfo | null,
  lessonId: number | null,
  previous: number | null,
): number | null {
  if (!course || lessonId === null) return previous;
  let found = previous;
  for (const level of course.levels) {
    if (level.lessons.some((lesson) => sameAccountNumber(lesson.id, lessonId))) found = accountNumber(level.level);
  }
  return found;
}

/** The level shown for `levelNumber`, with its place in the record; null when there is none. */
export function shownLevel(
  course: CourseInfo | null,
  levelNumber: number | null,
): { level: CourseLevel; index: number } | null {
  if (!course || levelNumber === null) return null;
  const index = course.levels.findIndex((level) => accountNumber(level.level) === levelNumber);
  return index === -1 ? null : { level: course.levels[index], index };
}

export function lessonStatus(lesson: CourseLesson, currentLessonId: number | null): LessonStatus {
  if (currentLessonId !== null && sameAccountNumber(lesson.id, currentLessonId)) return 'current';
  return lesson.isWatched === true ? 'watched' : 'pending';
}

/**
 * "Видео - <duration>" when the lesson has a duration, then "- Доступен без покупки" for the trial lessons
 * of a paid course not bought: the first `trial_lessons_quantity` lessons of the record's first level.
 */
export function lessonInfoLine(
  course: CourseInfo,
  levelIndex: number,
  lessonIndex: number,
  lesson: CourseLesson,
): string {
  const pieces: string[] = [];
  if (lesson.duration) pieces.push('Видео -', String(lesson.duration));
  const trial = !!course.isPaid && !course.isPurchased;
  const trialLessons = accountNumber(course.trial_lessons_quantity) ?? 0;
  if (trial && levelIndex === 0 && lessonIndex < trialLessons) pieces.push('- Доступен без покупки');
  return pieces.join(' ');
}

/** The rows of the shown level, in record order. */
export function lessonRows(
  course: CourseInfo | null,
  levelNumber: number | null,
  currentLessonId: number | null,
): LessonRow[] {
  const shown = shownLevel(course, levelNumber);
  if (!course || !shown) return [];
  return shown.level.lessons.map((lesson, index) => ({
    lesson,
    index,
    status: lessonStatus(lesson, currentLessonId),
    info: lessonInfoLine(course, shown.index, index, lesson),
  }));
}

/**
 * The retake moment, `lastResultDate` (Unix seconds) plus `breakDays` days: "Сейчас" once it has passed,
 * otherwise "dd.MM.yyyy, HH:mm" in the device's time zone. Null when either value is missing or no number.
 */
export function formatRetakeExamDate(
  lastResultDate: unknown,
  breakDays: unknown,
  now: number = Date.now(),
): string | null {
  const date = accountNumber(lastResultDate);
  const days = accountNumber(breakDays);
  if (date === null || days === null) return null;
  const moment = (date + days * DAY_SECONDS) * 1000;
  const shown = new Date(moment);
  if (Number.isNaN(shown.getTime())) return null;
  if (moment < now) return 'Сейчас';
  const two = (value: number): string => String(value).padStart(2, '0');
  const day = `${two(shown.getDate())}.${two(shown.getMonth() + 1)}.${shown.getFullYear()}`;
  return `${day}, ${two(shown.getHours())}:${two(shown.getMinutes())}`;
}

/** The level's exam row: its badge, the passed mark and the lines under the title. */
export function examRow(level: CourseLevel, now: number = Date.now()): ExamRow {
  const hasResult = hasId(level.exam_result_id);
  const hasPercent = (accountNumber(level.exam_result_procent) ?? 0) > 0;
  const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
  const best: ExamLine = {
    label: 'Ваш лучший результат:',
    value: `${text(level.exam_result_procent)} из 100`,
    bold: true,
  };
  const duration: ExamLine = {
    label: 'Продолжительность:',
    value: `${text(level.exam_test_time_minutes)} мин.`,
    bold: false,
  };
  if (hasResult) return { passed: true, passedMark: hasPercent, lines: [hasPercent ? best : duration] };
  if (!hasPercent) return { passed: false, passedMark: false, lines: [duration] };
  const lines = [best, { label: 'Необходимый минимум баллов:', value: text(level.exam_result_minprocent), bold: true }];
  const retake = formatRetakeExamDate(level.exam_last_result_date, level.test_break_days, now);
  if (retake !== null) lines.push({ label: 'Когда можно пересдать:', value: retake, bold: true });
  return { passed: false, passedMark: false, lines };
}
