/*
 * Builds course lists and course details for a signed-in student from sample data. The samples are
 * not changed: progress is worked out on each request from the account's level, viewed lessons and
 * exam results. Purchases are the one thing stored here, in a State bag that purchaseCourse writes
 * and isPurchased reads. List entries come from listItem and full records from courseInfo, which
 * share the same small helpers. Unlisted courses can be fetched by id or slug but do not appear in
 * the lists.
 */
import {
  COURSE_CATEGORIES,
  COURSE_RECOMMENDATIONS,
  EXAM_PASS_PERCENT,
  MALFORMED_COURSE,
  NEW_COURSE_IDS,
  SAMPLE_COURSES,
  UNLISTED_COURSES,
  type SampleCourse,
  type SampleCourseLevel,
} from '../data/courses.ts';
import { json, refuse, requireUser } from '../reply.ts';
import type { AccountData } from '../data/accounts.ts';
import type { State } from '../state.ts';
import type { OpDefinition, OpHandler } from '../types.ts';

/**
 * 0 is not started, 1 started, 2 finished. The client receives these numbers as
 * course_progress_status.
 */
type Progress = 0 | 1 | 2;

/** Purchases made on the fake pay page since the last reset, as "<account id>:<course id>". */
const purchases = (state: State): Set<string> => state.bag('courses:purchases', () => new Set<string>());

function isPurchased(state: State, course: SampleCourse, data: AccountData): boolean {
  const account = Number(data.id);
  // Either the sample names the account as a buyer or a purchase was recorded later. Account 7 and
  // course 12 give the key "7:12", which must match the form purchaseCourse writes.
  return course.purchasedBy.includes(account) || purchases(state).has(`${account}:${course.course_id}`);
}

/** The sample course a pay page names, by its id. */
export function courseById(id: string): SampleCourse | null {
  // Ids are compared as text, so "12" finds course 12 while "012" does not.
  return [...SAMPLE_COURSES, ...UNLISTED_COURSES].find((course) => String(course.course_id) === id) ?? null;
}

/** Records a purchase of a paid course; false for a free course. */
export function purchaseCourse(state: State, accountId: number, course: SampleCourse): boolean {
  if (!course.isPaid) return false;
  // A set keeps one entry per account and course, so buying again changes nothing and still
  // returns true.
  purchases(state).add(`${accountId}:${course.course_id}`);
  return true;
}

/**
 * Anything but an array counts as nothing viewed.
 */
const viewedOf = (data: AccountData): number[] => (Array.isArray(data['viewed']) ? (data['viewed'] as number[]) : []);
/**
 * Results are keyed by exam id as text. A missing entry gives 0, the same as an exam scored at 0
 * percent.
 */
const resultOf = (data: AccountData, examId: number): number =>
  Number((data['results'] as Record<string, unknown> | undefined)?.[String(examId)] ?? 0);
/**
 * The level's id doubles as its exam id, and a result equal to the pass mark passes.
 */
const passed = (data: AccountData, level: SampleCourseLevel): boolean => resultOf(data, level.id) >= EXAM_PASS_PERCENT;
/**
 * Ids come level by level in course order, which listItem relies on to find the next lesson.
 */
const lessonIds = (course: SampleCourse): number[] =>
  course.levels.flatMap((level) => level.lessons.map(({ id }) => id));

/** School courses below the student's level are finished, the level's own is started, the rest not started. */
function progressOf(course: SampleCourse, data: AccountData): Progress {
  // For a student at level 3, a course of level 2 gives 2, one of level 3 gives 1 and one of level
  // 4 gives 0. A course of level 0 stands outside this ladder and stays at 0.
  const level = Number(data['level'] ?? 0);
  if (course.level === 0 || course.level > level) return 0;
  return course.level < level ? 2 : 1;
}

function listItem(state: State, course: SampleCourse, data: AccountData, progress: Progress): Record<string, unknown> {
  const viewed = viewedOf(data);
  const ids = lessonIds(course);
  // The first gap counts, not the lesson after the last one viewed: ids 1, 2, 3 with 1 and 3
  // viewed give 2.
  const next = ids.find((id) => !viewed.includes(id));
  // Finds the first level whose exam is not passed, or -1 when all are. With three levels and only
  // the first passed, current is 1 and the level sent is 2; with all passed, the level sent is 3.
  const current = course.levels.findIndex((level) => !passed(data, level));
  // When every exam is passed the last level stands in. The course must have at least one level,
  // or category_id below would be read from undefined.
  const currentLevel = course.levels[current === -1 ? course.levels.length - 1 : current];
  // A finished course reports all its lessons as viewed, whatever the viewed list holds, so that
  // count and status agree. The next lesson is sent only for a started course with a lesson still
  // unviewed.
  return {
    course_id: course.course_id,
    title: course.title,
    short_description: course.short_description,
    teacher_name: course.teacher_name,
    image_url: 'http://localhost:3100/static/panel.svg',
    main_color: course.main_color,
    url: course.url,
    isPaid: course.isPaid,
    isPurchased: isPurchased(state, course, data),
    price_rub: course.price_rub,
    course_progress_status: progress,
    level: current === -1 ? course.levels.length : current + 1,
    viewed_count: progress === 2 ? ids.length : ids.filter((id) => viewed.includes(id)).length,
    max_lessons_number: ids.length,
    ...(progress === 1 && next !== undefined ? { next_lesson_id: next, next_lesson_title: `Урок ${next}` } : {}),
    category_id: currentLevel.id,
    courses_category_id: course.courses_category_id,
    type: course.type,
  };
}

/** The detail record as the server sends it: the derived members are the app's to compute. */
function courseInfo(state: State, course: SampleCourse, data: AccountData): Record<string, unknown> {
  // Viewed ids are read once and shared by all levels below. Durations are reckoned at 15 minutes
  // a lesson, so 8 lessons give 120. A trial quantity of 0 is still sent, as only undefined leaves
  // the member out.
  const viewed = viewedOf(data);
  return {
    id: course.course_id,
    url: course.url,
    title: course.title,
    promo_video_id: course.promo_video_id,
    promo_video_external_link: course.promo_video_external_link,
    promo_video_image: 'http://localhost:3100/static/panel.svg',
    promo_description: course.short_description,
    what_you_get_list: ['Знания по программе курса', 'Экзамен после каждого уровня'],
    duration: `${lessonIds(course).length * 15} мин`,
    teacher_name: course.teacher_name,
    teacher_avatar: 'http://localhost:3100/static/avatar-815.svg',
    teacher_image: 'http://localhost:3100/static/avatar-815.svg',
    teacher_short_about: '<p>Преподаватель Академии.</p>',
    teacher_about: '<p>Преподаёт в Академии много лет.</p>',
    isPaid: course.isPaid,
    isPurchased: isPurchased(state, course, data),
    price_rub: course.price_rub,
    price_usd: course.price_usd,
    ...(course.trial_lessons_quantity !== undefined ? { trial_lessons_quantity: course.trial_lessons_quantity } : {}),
    levels: course.levels.map((level, index) => {
      // Searched within this level alone, unlike the course-wide next lesson in listItem; a fully
      // viewed level sends no next_lesson_id.
      const next = level.lessons.find(({ id }) => !viewed.includes(id));
      // The percentage is sent for a failed exam too, but exam_result_id only for a passed one,
      // made from the level id: 12 gives 121. A result of 0 sends the date as 0, just like an exam
      // not taken.
      const result = resultOf(data, level.id);
      return {
        id: level.id,
        level: index + 1,
        duration: `${level.lessons.length * 15} мин`,
        lessons: level.lessons.map(({ id, title }) => ({
          id,
          title,
          duration: '15 мин',
          context: `<p>${title}</p>`,
          isWatched: viewed.includes(id),
        })),
        ...(next ? { next_lesson_id: next.id } : {}),
        ...(passed(data, level) ? { exam_result_id: level.id * 10 + 1 } : {}),
        exam_result_procent: result,
        exam_result_minprocent: EXAM_PASS_PERCENT,
        exam_minprocent: EXAM_PASS_PERCENT,
        exam_test_time_minutes: 20,
        exam_last_result_date: result ? 1_790_000_000 : 0,
        test_break_days: 1,
      };
    }),
  };
}

function personalList(name: string, wanted: Progress): OpDefinition {
  return {
    base: 'api4',
    name: `courses/${name}`,
    methods: ['GET'],
    auth: true,
    handle: ({ user, state }) => {
      const { data } = requireUser(user);
      // The wanted status is both the filter and the value reported. As progressOf gives one
      // status per course, a course falls into exactly one of the three personal lists.
      const list = SAMPLE_COURSES.filter((course) => progressOf(course, data) === wanted);
      return json(list.map((course) => listItem(state, course, data, wanted)));
    },
  };
}

function catalogue(name: string, handle: OpHandler): OpDefinition {
  return { base: 'api4', name: `courses/${name}`, methods: ['GET'], auth: true, handle };
}

/** Finds the course named by the query `id`, as a course id or as its slug. */
function courseDetail(name: string, matches: (course: { course_id: number; url: string }, id: string) => boolean) {
  // The lookups by id and by slug differ only in the predicate passed in, which is tried on the
  // malformed course as well as on the ordinary samples.
  return catalogue(name, ({ user, query, state }) => {
    const { data } = requireUser(user);
    const id = query.get('id') ?? '';
    // Answered before the ordinary search with a hand-made record that lacks most members
    // courseInfo sends and has no levels.
    if (matches(MALFORMED_COURSE, id)) {
      return json({
        id: MALFORMED_COURSE.course_id,
        url: MALFORMED_COURSE.url,
        title: 'Курс',
        promo_video_id: 42,
        levels: [],
      });
    }
    // Listed courses are searched first, then unlisted ones; the first match wins.
    const course = [...SAMPLE_COURSES, ...UNLISTED_COURSES].find((sample) => matches(sample, id));
    if (!course) refuse('courseNotFound', 404);
    return json(courseInfo(state, course, data));
  });
}

export const operations: OpDefinition[] = [
  personalList('getStartedSchoolCoursesForCurrentUser_new', 1),
  personalList('getNotStartedSchoolCoursesForCurrentUser_new', 0),
  personalList('getFinishedSchoolCoursesForCurrentUser_new', 2),
  courseDetail('getSchoolCourseById', (course, id) => String(course.course_id) === id),
  courseDetail('getSchoolCourseByUrl', (course, id) => course.url === id),
  catalogue('getAllCourses', ({ user, state }) => {
    const { data } = requireUser(user);
    // This list mixes all statuses, so each course's progress is worked out here instead of being
    // fixed by the route.
    return json(SAMPLE_COURSES.map((course) => listItem(state, course, data, progressOf(course, data))));
  }),
  catalogue('getAllCoursesCategories', () => json(structuredClone(COURSE_CATEGORIES))),
  catalogue('getAllCoursesRecommendations', () => json(structuredClone(COURSE_RECOMMENDATIONS))),
  catalogue('getNewCoursesIds', () => json([...NEW_COURSE_IDS])),
];
