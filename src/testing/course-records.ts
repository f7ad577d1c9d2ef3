import { CourseLevel, CourseLesson } from '../app/shared/services/courses/course.model';

/** Course detail replies as the server sends them, for the tests of the rules and of the screens built on them. */

export function courseLessons(...ids: number[]): CourseLesson[] {
  return ids.map((id) => ({ id, title: `Урок ${id}`, duration: '10 мин', context: '', isWatched: false }));
}

/** A level whose exam id is `level` × 100 + 1; `passed` gives it an exam result. */
export function courseLevel(
  level: number,
  lessonIds: number[],
  extra: Partial<CourseLevel> & { passed?: boolean } = {},
): CourseLevel {
  const { passed, ...rest } = extra;
  return {
    id: level * 100 + 1,
    level,
    duration: '',
    lessons: courseLessons(...lessonIds),
    ...(passed ? { exam_result_id: 9000 + level, exam_result_procent: 90 } : {}),
    exam_minprocent: 70,
    exam_test_time_minutes: 20,
    test_break_days: 1,
    ...rest,
  };
}

export function courseReply(levels: CourseLevel[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 700,
    url: 'sample-course',
    title: 'Пример курса',
    promo_video_id: 'youtube:promo000001',
    promo_video_external_link: '',
    promo_video_image: 'https://school.test/promo.png',
    promo_description: '<p>О курсе</p>',
    what_you_get_list: ['Знания'],
    teacher_name: 'Учитель',
    isPaid: false,
    isPurchased: false,
    price_rub: 0,
    price_usd: 0,
    levels,
    ...extra,
  };
}

/** Three free levels; the student works on the second. */
export const FREE_ON_SECOND_LEVEL = courseReply([
  courseLevel(1, [11, 12], { passed: true }),
  courseLevel(2, [21, 22], { next_lesson_id: 22 }),
  courseLevel(3, [31, 32]),
]);

/** A paid course not bought that opens its first two lessons for trial. */
export const PAID_WITH_TRIAL = courseReply(
  [courseLevel(1, [11, 12, 13], { next_lesson_id: 11 }), courseLevel(2, [21, 22])],
  { isPaid: true, isPurchased: false, price_rub: 1900, price_usd: 25, trial_lessons_quantity: 2 },
);
