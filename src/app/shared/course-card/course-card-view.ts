import { CourseListItem, CourseProgressStatusEnum } from '../services/courses/course.model';
import { formatMoney } from '../utils/money';
import { serverPicture } from '../utils/server-picture';

export type CourseCardState = 'started' | 'notStarted' | 'finished' | 'other';

export type CourseChipLook = 'level' | 'primary' | 'finished';

export interface CourseChip {
  text: string;
  look: CourseChipLook;
  /** The amber star before the text of a finished course. */
  star: boolean;
}

/** The started course's next step: its exam, or a lesson title given as markup. */
export type CourseNextStep = { kind: 'exam' } | { kind: 'lesson'; markup: string };

/** Everything a course card draws, and where a tap on it leads. */
export interface CourseCardView {
  state: CourseCardState;
  title: string;
  chip: CourseChip;
  /** Own text (the progress of a started course) is drawn as text; the server's description as markup. */
  description: { text: string } | { markup: string };
  nextStep: CourseNextStep | null;
  teacher: string | null;
  image: string | null;
  /** "#rrggbb", or null when the item carries no usable colour. */
  color: string | null;
  /** The colour at half opacity ("#rrggbb7F"), for the progress strip. */
  stripColor: string | null;
  /** Percent of the progress strip's width that the line covers; null: no progress bar. */
  progress: number | null;
  /** Route segments; null when the item names nowhere to go. */
  destination: (string | number)[] | null;
}

const COLOR = /^#[0-9a-f]{6}$/i;

export function courseCardState(item: CourseListItem): CourseCardState {
  switch (Number(item.course_progress_status)) {
    case CourseProgressStatusEnum.StartedNotFinished:
      return 'started';
    case CourseProgressStatusEnum.NotStarted:
      return 'notStarted';
    case CourseProgressStatusEnum.Finished:
      return 'finished';
    default:
      return 'other';
  }
}

/** An id counts as given when it is a non-empty text or a number other than 0. */
function givenId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The item has neither a passed result of its level's exam nor a next lesson: the exam comes next. */
export function isExamNext(item: CourseListItem): boolean {
  return givenId(item.exam_result_id) === null && givenId(item.next_lesson_id) === null;
}

export function courseChip(item: CourseListItem, state: CourseCardState = courseCardState(item)): CourseChip {
  switch (state) {
    case 'started':
      return { text: `Уровень ${item.level ?? ''}`.trim(), look: 'level', star: false };
    case 'finished':
      return { text: 'Пройден!', look: 'finished', star: true };
    case 'notStarted':
      if (item.isPurchased) return { text: 'Доступен', look: 'primary', star: false };
      if (item.isPaid) return { text: formatMoney(Number(item.price_rub) || 0, 'RUB'), look: 'primary', star: false };
      return { text: 'Бесплатно', look: 'primary', star: false };
    default:
      return { text: '', look: 'primary', star: false };
  }
}

/**
 * A started course leads to its exam or its next lesson; everything else, and a started course whose level exam
 * is passed with no next lesson named, to the course page.
 */
export function courseCardDestination(
  item: CourseListItem,
  state: CourseCardState = courseCardState(item),
): (string | number)[] | null {
  if (state === 'started') {
    const lesson = givenId(item.next_lesson_id);
    if (lesson !== null) return ['/play', lesson];
    const exam = givenId(item.category_id);
    if (isExamNext(item) && exam !== null) return ['/exam', exam];
  }
  const url = givenId(item.url);
  return url === null ? null : ['/course', url];
}

function progressOf(item: CourseListItem): number {
  const percent = Number(item.progressPercents);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function courseCardView(item: CourseListItem): CourseCardView {
  const state = courseCardState(item);
  const started = state === 'started';
  const nextTitle = text(item.next_lesson_title);
  const color = COLOR.test(text(item.main_color)) ? text(item.main_color) : null;
  return {
    state,
    title: text(item.title),
    chip: courseChip(item, state),
    description: started
      ? { text: `Пройдено: ${item.viewed_count ?? 0}/${item.max_lessons_number ?? 0}` }
      : { markup: text(item.short_description) },
    nextStep: !started
      ? null
      : isExamNext(item)
        ? { kind: 'exam' }
        : { kind: 'lesson', markup: nextTitle !== '' ? nextTitle : text(item.short_description) },
    teacher: started ? null : text(item.teacher_name),
    image: serverPicture(item.image_url),
    color,
    stripColor: color === null ? null : `${color}7F`,
    progress: started ? progressOf(item) : null,
    destination: courseCardDestination(item, state),
  };
}
