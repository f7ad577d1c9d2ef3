import { environment } from '../../environments/environment';
import { MediaSource } from '../school/curriculum.model';
import { ShareModalProps } from '../shared/components/share-modal/share-modal.service';
import { shareTexts } from '../shared/components/share-modal/share-modal.texts';
import { CourseId, CourseInfo, CourseLevel, CourseProgressStatusEnum } from '../shared/services/courses/course.model';
import { isTrialOnly } from '../shared/services/courses/course-shaping';
import { isWebAddress } from '../shared/services/device/external-link.service';
import { formatMoney } from '../shared/utils/money';
import { serverPicture } from '../shared/utils/server-picture';

/** What the course's one action button says and does. */
export type CourseAction =
  | { kind: 'buy'; text: string }
  /** `lessonId` null: the course names no lesson to open. */
  | { kind: 'play'; text: string; lessonId: CourseId | null };

function firstLessonId(course: CourseInfo): CourseId | null {
  return course.levels[0]?.lessons[0]?.id ?? null;
}

/** Buy, start, continue or repeat, by the student's progress and whether a paid course is bought. */
export function courseAction(course: CourseInfo): CourseAction {
  switch (course.progressStatus) {
    case CourseProgressStatusEnum.StartedNotFinished:
      return { kind: 'play', text: 'Продолжить учиться', lessonId: course.next_lesson_id ?? null };
    case CourseProgressStatusEnum.Finished:
      return { kind: 'play', text: 'Повторить курс', lessonId: firstLessonId(course) };
    default:
      if (isTrialOnly(course)) return { kind: 'buy', text: `Купить ${formatMoney(course.price_rub, 'RUB')}`.trim() };
      return { kind: 'play', text: 'Начать учиться', lessonId: firstLessonId(course) };
  }
}

/** ", " and the duration, or nothing for an empty one. */
function durationSuffix(duration: unknown): string {
  return typeof duration === 'string' && duration !== '' ? `, ${duration}` : '';
}

/** "3 уровней, 12 лекций, 2 ч": the words keep these forms for every number. */
export function programmeSummary(course: CourseInfo): string {
  const levels = course.levels.length > 1 ? `${course.levels.length} уровней, ` : '';
  return `${levels}${course.allLessonsCount} лекций${durationSuffix(course.duration)}`;
}

export function levelTitle(course: CourseInfo, level: CourseLevel): string {
  return course.levels.length > 1 ? `Уровень ${level.level}` : 'Уроки';
}

export function levelSummary(level: CourseLevel): string {
  return `${level.lessons.length} лекций${durationSuffix(level.duration)}`;
}

/**
 * The teacher's own picture by the server picture rule, unless it is empty or the bare site address (the server's
 * "no picture").
 */
export function teacherPicture(course: Pick<CourseInfo, 'teacher_image'>): string | null {
  const picture = serverPicture(course.teacher_image);
  const bare = [environment.backendUrl, `${environment.backendUrl}/`].map((address) => serverPicture(address));
  return picture === null || bare.includes(picture) ? null : picture;
}

/** The promo record: always the YouTube id, and the mp4 link first when the course has one. */
export function promoMediaSource(
  course: Pick<CourseInfo, 'promo_video_id' | 'promo_video_external_link'>,
): MediaSource {
  const link = course.promo_video_external_link;
  return {
    youtube: course.promo_video_id,
    ...(isWebAddress(link) ? { file: [{ url: link, type: 'video/mp4', size: 720 }] } : {}),
  };
}

/** The share sheet of a course; the slug travels as one path segment. */
export function courseShareProps(course: Pick<CourseInfo, 'url' | 'title'>): ShareModalProps {
  return {
    url: `/course/${encodeURIComponent(course.url)}`,
    title: shareTexts.courseTitle(course.title),
    shareText: shareTexts.courseText(course.title),
  };
}
