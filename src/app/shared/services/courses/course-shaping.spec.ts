/*
 * Checks the pure functions that turn raw courses replies into the records the pages read:
 * percentages, filtered lists and the derived members of a course detail. Detail replies come from
 * shared builders, go through the shaping and are compared member by member or through a compact
 * summary of what was derived. A reply the rules cannot use has to throw, never to give a partly
 * shaped record.
 */
import { courseLevel, courseReply, FREE_ON_SECOND_LEVEL, PAID_WITH_TRIAL } from '../../../../testing/course-records';
import { CourseInfo, CourseProgressStatusEnum } from './course.model';
import {
  CourseReplyError,
  shapeAllCourses,
  shapeCourseInfo,
  shapeFinishedCourses,
  shapeNewCoursesIds,
  shapeStartedCourses,
  startedProgress,
} from './course-shaping';

const { NotStarted, StartedNotFinished, Finished } = CourseProgressStatusEnum;

describe('startedProgress', () => {
  // 199 of 200 is 99.5, which rounds up to 100 and is then capped at 99. 1 of 200 is 0.5 and
  // rounds up to 1, while 1 of 400 is 0.25 and falls to 0. Missing, negative or non-numeric counts
  // give 0 instead of NaN.
  it.each([
    [199, 200, 99],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [1, 400, 0],
    [200, 200, 99],
    [0, 8, 0],
    [5, 0, 0],
    [5, undefined, 0],
    [undefined, 8, 0],
    [-2, 8, 0],
    [3, 'oops', 0],
  ])('%j of %j lessons viewed shows %j', (viewed, total, percent) => {
    // The cast lets text and undefined past the number types, as an unchecked reply could carry
    // them.
    const item = { viewed_count: viewed, max_lessons_number: total } as Parameters<typeof startedProgress>[0];
    expect(startedProgress(item)).toBe(percent);
  });
});

describe('course list shaping', () => {
  it.each([
    ['started', shapeStartedCourses],
    ['finished', shapeFinishedCourses],
    ['all courses', shapeAllCourses],
    ['new ids', shapeNewCoursesIds],
  ])('a %s body that is not a list fails', (_name, shape) => {
    for (const body of [null, { items: [] }, 'list', 3]) expect(() => shape(body)).toThrow(CourseReplyError);
  });

  it('keeps the order, leaves out entries that are no records and sets each list its own progress', () => {
    // null and 'b' are dropped as non-records. 'c' stays although it has no counts: it shows 0 as
    // a started course and 100 as a finished one, since the finished list ignores the counts.
    const body = [{ url: 'a', viewed_count: 1, max_lessons_number: 2 }, null, 'b', { url: 'c' }];
    expect(shapeStartedCourses(body).map((item) => [item.url, item.progressPercents])).toEqual([
      ['a', 50],
      ['c', 0],
    ]);
    expect(shapeFinishedCourses(body).map((item) => item.progressPercents)).toEqual([100, 100]);
    expect(
      shapeAllCourses([{ course_id: 5, course_progress_status: 2 }]).map((item) => item.course_progress_status),
    ).toEqual([NotStarted]);
    // The text '5' is dropped rather than converted: this list keeps finite numbers only.
    expect(shapeNewCoursesIds([4, '5', null, 6])).toEqual([4, 6]);
  });
});

/**
 * What the course page and the lessons list read of a shaped record: the open level's index, the next
 * lesson, the status, and per level its lessons' access and its exam's access ("+" allowed, "-" not).
 */
function summary(info: CourseInfo) {
  // An absent flag and false both give "-". A level without lessons gives an empty text, which is
  // why one row below expects two spaces in a row.
  const marks = (flags: Array<boolean | undefined>) => flags.map((flag) => (flag ? '+' : '-')).join('');
  return {
    open: info.levels.findIndex((level) => level.isOpen),
    opened: info.levels.filter((level) => level.isOpen).length,
    next: info.next_lesson_id,
    status: info.progressStatus,
    lessons: info.levels.map((level) => marks(level.lessons.map((lesson) => lesson.isAllowed))).join(' '),
    exams: marks(info.levels.map((level) => level.isExamAllowed)),
  };
}

/**
 * The first `passed` levels have a passed exam, so threeLevels(2) makes the third level current.
 * `lastNext` is handed on only when given, leaving the last level otherwise without a next lesson
 * of its own.
 */
const threeLevels = (passed: number, lastNext?: number) =>
  courseReply([
    courseLevel(1, [11, 12], { passed: passed >= 1 }),
    courseLevel(2, [21, 22], { passed: passed >= 2 }),
    courseLevel(3, [31, 32], { passed: passed >= 3, ...(lastNext ? { next_lesson_id: lastNext } : {}) }),
  ]);

describe('shapeCourseInfo', () => {
  // After the reply come the open level's index, the next lesson, the status, the lesson marks and
  // the exam marks. For threeLevels(2) the current index is 2, the last, so level 0 opens; no next
  // lesson is named, so it falls back to 31, which differs from the first lesson 11 while an exam
  // is pending: started. With all passed, a named 32 gives null, but an unnamed one still falls
  // back to 31. The text '11' is not strictly equal to 11, so that course counts as started.
  it.each([
    ['free, on the second of three levels', FREE_ON_SECOND_LEVEL, 1, 22, StartedNotFinished, '++ ++ --', '++-'],
    ['free, on the last level: the first level opens', threeLevels(2), 0, 31, StartedNotFinished, '++ ++ ++', '+++'],
    ['every level passed, the last naming no next lesson', threeLevels(3), 0, 31, Finished, '++ ++ ++', '+++'],
    ['every level passed, the last naming its next lesson', threeLevels(3, 32), 0, null, Finished, '++ ++ ++', '+++'],
    [
      'not started: the next lesson is the first one',
      courseReply([courseLevel(1, [11, 12]), courseLevel(2, [21])]),
      0,
      11,
      NotStarted,
      '++ -',
      '+-',
    ],
    ['paid, not bought, two trial lessons', PAID_WITH_TRIAL, 0, 11, NotStarted, '++- --', '--'],
    [
      'paid, not bought, no trial quantity',
      { ...PAID_WITH_TRIAL, trial_lessons_quantity: undefined },
      0,
      11,
      NotStarted,
      '--- --',
      '--',
    ],
    ['paid and bought: the free rules', { ...PAID_WITH_TRIAL, isPurchased: true }, 0, 11, NotStarted, '+++ --', '+-'],
    [
      'a next lesson id sent as text is not the first lesson',
      courseReply([courseLevel(1, [11, 12], { next_lesson_id: '11' })]),
      0,
      '11',
      StartedNotFinished,
      '++',
      '+',
    ],
    [
      'a current level without lessons that names its next lesson',
      courseReply([
        courseLevel(1, [11], { passed: true }),
        courseLevel(2, [], { next_lesson_id: 21 }),
        courseLevel(3, [31]),
      ]),
      1,
      21,
      StartedNotFinished,
      '+  -',
      '++-',
    ],
  ])('%s', (_name, reply, open, next, status, lessons, exams) => {
    expect(summary(shapeCourseInfo(reply))).toEqual({ open, opened: 1, next, status, lessons, exams });
  });

  it('replaces the sent derived members, strips the first "youtube:" and counts every lesson', () => {
    // Each derived member is sent with a wrong value, so a value merely passed through would show.
    // Level 1 is passed, which makes level 2 current: its 23 replaces 999, it alone opens, and 2 +
    // 3 + 1 lessons give 6.
    const reply = courseReply(
      [
        courseLevel(1, [11, 12], { passed: true, isOpen: true }),
        courseLevel(2, [21, 22, 23], { next_lesson_id: 23 }),
        courseLevel(3, [31], { isOpen: true }),
      ],
      { promo_video_id: 'youtube:youtube:abc', next_lesson_id: 999, allLessonsCount: 1, progressStatus: 2 },
    );
    const info = shapeCourseInfo(reply);
    expect(info.promo_video_id).toBe('youtube:abc');
    expect(info.next_lesson_id).toBe(23);
    expect(info.allLessonsCount).toBe(6);
    expect(info.levels.map((level) => level.isOpen)).toEqual([false, true, false]);
    expect(info.title).toBe('Пример курса');
  });

  it('leaves the reply as it was', () => {
    // A deep copy is shaped and then compared with the fixture, so a write into a nested level or
    // lesson would show as well.
    const reply = structuredClone(FREE_ON_SECOND_LEVEL);
    shapeCourseInfo(reply);
    expect(reply).toEqual(FREE_ON_SECOND_LEVEL);
  });

  // A function, so that rows build their own reply and spoil one part of it. In the last two rows
  // the empty level matters by position: the first level needs a lesson even when it names a next
  // one, a later current level only when it names none.
  const good = () => courseReply([courseLevel(1, [11]), courseLevel(2, [21])]);
  it.each([
    ['not a record', null],
    ['a list', [good()]],
    ['no promo id', { ...good(), promo_video_id: undefined }],
    ['a promo id that is not text', { ...good(), promo_video_id: 42 }],
    ['no levels', { ...good(), levels: undefined }],
    ['an empty level list', { ...good(), levels: [] }],
    ['a level that is null', { ...good(), levels: [courseLevel(1, [11]), null] }],
    ['a level without lessons list', { ...good(), levels: [{ ...courseLevel(1, [11]), lessons: null }] }],
    ['a lesson that is null', { ...good(), levels: [{ ...courseLevel(1, [11]), lessons: [null] }] }],
    ['a first level without lessons', courseReply([courseLevel(1, [], { next_lesson_id: 5 })])],
    [
      'a current level without lessons nor next lesson',
      courseReply([courseLevel(1, [11], { passed: true }), courseLevel(2, [])]),
    ],
  ])('fails on a reply with %s', (_name, reply) => {
    expect(() => shapeCourseInfo(reply)).toThrow(CourseReplyError);
  });
});
