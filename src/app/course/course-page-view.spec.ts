/*
 * Checks the plain functions that turn a course record into button, text, picture, video and share
 * values, and the trial lesson rule of the shaping code. Most records start as raw levels and sale
 * fields and pass through shapeCourseInfo, so progress is derived, not set by hand. The picture,
 * video and share tests need no record and hand over only the fields the function reads. No state
 * passes from one test to the next.
 */
import { environment } from '../../environments/environment';
import { courseLevel, courseReply } from '../../testing/course-records';
import { CourseInfo, CourseProgressStatusEnum } from '../shared/services/courses/course.model';
import { isTrialLesson, shapeCourseInfo } from '../shared/services/courses/course-shaping';
import {
  courseAction,
  courseShareProps,
  levelSummary,
  levelTitle,
  programmeSummary,
  promoMediaSource,
  teacherPicture,
} from './course-page-view';

type Progress = 'not started' | 'started' | 'finished';
type Sale = 'paid, not bought' | 'paid, bought' | 'free';

/**
 * Raw reply fields, before shaping. The trial count of 2 equals the number of lessons in the first
 * level, so the trial runs out exactly where that level ends.
 */
const SALES: Record<Sale, Record<string, unknown>> = {
  'paid, not bought': { isPaid: true, isPurchased: false, price_rub: 1900, trial_lessons_quantity: 2 },
  'paid, bought': { isPaid: true, isPurchased: true, price_rub: 1900 },
  free: { isPaid: false, isPurchased: false },
};

/** Two levels of two lessons: nothing viewed, the second lesson next, or every exam passed. */
function course(progress: Progress, sale: Sale, extra: Record<string, unknown> = {}): CourseInfo {
  // Progress comes from the raw fields alone: passed exams on both levels mean finished, and
  // otherwise the first level's next_lesson_id decides. 11 is the very first lesson, so nothing is
  // viewed; 12 means lesson 11 is behind the student.
  const levels =
    progress === 'finished'
      ? [courseLevel(1, [11, 12], { passed: true }), courseLevel(2, [21, 22], { passed: true })]
      : [courseLevel(1, [11, 12], { next_lesson_id: progress === 'started' ? 12 : 11 }), courseLevel(2, [21, 22])];
  // The extra fields are spread last, so they win over those of the sale: { price_rub: undefined }
  // replaces 1900.
  return shapeCourseInfo(courseReply(levels, { ...SALES[sale], ...extra }));
}

describe('courseAction', () => {
  // Progress is decided before the sale, so being unbought changes the button only in the "not
  // started" rows. Null in the last column marks the buy row, which has no lesson. The price holds
  // no-break spaces, and an ordinary space there would fail the comparison.
  it.each<[Progress, Sale, string, number | null]>([
    ['not started', 'paid, not bought', 'Купить 1\u00a0900\u00a0₽', null],
    ['not started', 'paid, bought', 'Начать учиться', 11],
    ['not started', 'free', 'Начать учиться', 11],
    // A trial lesson viewed: the student continues, and no buy button shows.
    ['started', 'paid, not bought', 'Продолжить учиться', 12],
    ['started', 'paid, bought', 'Продолжить учиться', 12],
    ['started', 'free', 'Продолжить учиться', 12],
    ['finished', 'paid, not bought', 'Повторить курс', 11],
    ['finished', 'paid, bought', 'Повторить курс', 11],
    ['finished', 'free', 'Повторить курс', 11],
  ])('%s, %s: "%s"', (progress, sale, text, lessonId) => {
    const action = courseAction(course(progress, sale));
    expect(action.text).toBe(text);
    if (lessonId === null) expect(action.kind).toBe('buy');
    else expect(action).toEqual({ kind: 'play', text, lessonId });
  });

  // With no price to show, the template leaves "Купить " with a space at its end, which the trim
  // in courseAction removes.
  it('a paid course without a rouble price offers "Купить" alone', () => {
    expect(courseAction(course('not started', 'paid, not bought', { price_rub: undefined })).text).toBe('Купить');
  });

  // Guards the table above: if shaping stopped reading next_lesson_id 12 as started, its "started"
  // rows would exercise another branch.
  it('follows the shaped status of the record', () => {
    expect(course('started', 'free').progressStatus).toBe(CourseProgressStatusEnum.StartedNotFinished);
  });
});

describe('programme texts', () => {
  // A single level drops the level count, and the empty duration drops its comma too, which leaves
  // only the lessons.
  it('a course with one level: "Уроки", and the line starts with the lessons', () => {
    const one = shapeCourseInfo(courseReply([courseLevel(1, [11, 12, 13])], { duration: '' }));
    expect(levelTitle(one, one.levels[0])).toBe('Уроки');
    expect(programmeSummary(one)).toBe('3 лекций');
  });

  // The course line adds up lessons over the levels, 1 + 2 = 3, and takes the course's own
  // duration. Each level line uses the level's duration, so the first level, given none, ends
  // after its lessons.
  it('several levels: "Уровень N", and the count of levels with the same word for every number', () => {
    const two = shapeCourseInfo(
      courseReply([courseLevel(1, [11]), courseLevel(2, [21, 22], { duration: '40 мин' })], { duration: '1 ч' }),
    );
    expect(two.levels.map((level) => levelTitle(two, level))).toEqual(['Уровень 1', 'Уровень 2']);
    expect(programmeSummary(two)).toBe('2 уровней, 3 лекций, 1 ч');
    expect(levelSummary(two.levels[0])).toBe('1 лекций');
    expect(levelSummary(two.levels[1])).toBe('2 лекций, 40 мин');
  });
});

describe('isTrialLesson', () => {
  // One row of booleans per level. The rule takes zero-based positions of level and lesson, not
  // their ids.
  const marks = (info: CourseInfo) =>
    info.levels.map((level, index) => level.lessons.map((_, position) => isTrialLesson(info, index, position)));

  it('marks the first lessons of the first level of a paid course not bought', () => {
    expect(marks(course('not started', 'paid, not bought'))).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // Each row breaks one condition: the first two keep a count of 2 and change the sale, the last
  // two keep the sale and change the count.
  it.each<[string, CourseInfo]>([
    ['a bought course', course('not started', 'paid, bought', { trial_lessons_quantity: 2 })],
    ['a free course', course('not started', 'free', { trial_lessons_quantity: 2 })],
    ['no trial lessons', course('not started', 'paid, not bought', { trial_lessons_quantity: 0 })],
    ['a missing count', course('not started', 'paid, not bought', { trial_lessons_quantity: null })],
  ])('marks nothing for %s', (_, info) => {
    // Without flat the list would hold arrays, never the value true itself, and the check would
    // pass whatever was marked.
    expect(marks(info).flat()).not.toContain(true);
  });
});

describe('teacherPicture', () => {
  // The bare site address counts as no picture, with or without its closing slash. A path on the
  // site gets the backend address in front, and a full https address stays as it is.
  it.each([
    ['', null],
    [undefined, null],
    [environment.backendUrl, null],
    [`${environment.backendUrl}/`, null],
    ['/', null],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://school.test/teacher.png', 'https://school.test/teacher.png'],
  ])('%s gives %s', (image, picture) => {
    expect(teacherPicture({ teacher_image: image })).toBe(picture);
  });
});

describe('promoMediaSource', () => {
  // Type and size are constants of the function, not read from the link.
  it('offers the mp4 link at 720 beside the YouTube id', () => {
    expect(
      promoMediaSource({ promo_video_id: 'abc', promo_video_external_link: 'https://cdn.test/promo.mp4' }),
    ).toEqual({ youtube: 'abc', file: [{ url: 'https://cdn.test/promo.mp4', type: 'video/mp4', size: 720 }] });
  });

  // A path such as /promo.mp4 is refused as well, since only a full web address counts. The
  // YouTube id is kept in each case.
  it.each(['', null, undefined, 'javascript:alert(1)', '/promo.mp4'])('%s adds no file', (link) => {
    expect(promoMediaSource({ promo_video_id: 'abc', promo_video_external_link: link })).toEqual({ youtube: 'abc' });
  });
});

describe('courseShareProps', () => {
  // Encoding turns "/" into %2F and "?" into %3F. Left raw, this slug would add path segments and
  // start a query.
  it('shares the course page with its texts; the slug stays one segment', () => {
    expect(courseShareProps({ url: 'a/../b?c', title: 'Таджвид' })).toEqual({
      url: '/course/a%2F..%2Fb%3Fc',
      title: 'Поделись курсом \n Таджвид с друзьями!',
      shareText: 'Пройди курс "Таджвид" вместе с Академией Лорвана!',
    });
  });
});
