/*
 * Tests courseCardView as a plain function, without Angular: a course item goes in, and the
 * destination, chip and body of the returned view are compared. The tables derive their cases from
 * one started course by overriding the few fields that matter, so the remaining values are the
 * same throughout.
 */
import { CourseListItem } from '../services/courses/course.model';
import { courseCardView } from './course-card-view';

const started: CourseListItem = {
  title: 'Второй уровень',
  short_description: '<p>Описание</p>',
  teacher_name: 'Марат Сафин',
  image_url: 'https://cdn.example/level-2.png',
  main_color: '#1565c0',
  url: 'level-2',
  course_progress_status: 1,
  level: 2,
  viewed_count: 12,
  max_lessons_number: 40,
  progressPercents: 30,
  next_lesson_id: 2102,
  next_lesson_title: '<b>Малое омовение</b>',
  category_id: 21,
};

/**
 * Status 0 alone makes the course not started; next_lesson_id is cleared as well.
 */
const notStarted: CourseListItem = { ...started, course_progress_status: 0, next_lesson_id: null };

describe('courseCardView: where a tap leads', () => {
  // For a started course the next lesson wins, then the exam, then the course page. Empty ids
  // count as not given: with next_lesson_id '' and exam_result_id 0 the card still leads to exam
  // 21, while a result id of 9 rules the exam out. A slug stays a single segment whatever it
  // contains.
  it.each<[string, CourseListItem, (string | number)[] | null]>([
    ['started, with a next lesson', started, ['/play', 2102]],
    ['started, exam next', { ...started, next_lesson_id: null, exam_result_id: null }, ['/exam', 21]],
    ['started, exam next with empty ids', { ...started, next_lesson_id: '', exam_result_id: 0 }, ['/exam', 21]],
    [
      'started, level exam passed, no next lesson',
      { ...started, next_lesson_id: null, exam_result_id: 9 },
      ['/course', 'level-2'],
    ],
    [
      'started, exam next without an exam id',
      { ...started, next_lesson_id: null, category_id: '' },
      ['/course', 'level-2'],
    ],
    ['not started', notStarted, ['/course', 'level-2']],
    ['finished', { ...started, course_progress_status: 2 }, ['/course', 'level-2']],
    ['an unknown status', { ...started, course_progress_status: 7 }, ['/course', 'level-2']],
    ['a slug holding a path', { ...notStarted, url: '../admin?x=1' }, ['/course', '../admin?x=1']],
    ['no slug', { ...notStarted, url: undefined }, null],
  ])('%s', (_case, item, destination) => {
    expect(courseCardView(item).destination).toEqual(destination);
  });
});

describe('courseCardView: chip', () => {
  // The purchase is checked before the price, so a bought course priced 1990 shows its
  // availability instead of the sum. The expected price contains non-breaking spaces, which
  // ordinary spaces would not match. An undefined status becomes NaN and falls to the default
  // case.
  it.each<[string, CourseListItem, string, string, boolean]>([
    ['started', started, 'Уровень 2', 'level', false],
    [
      'not started, bought',
      { ...notStarted, isPaid: true, isPurchased: true, price_rub: 1990 },
      'Доступен',
      'primary',
      false,
    ],
    ['not started, paid', { ...notStarted, isPaid: true, price_rub: 1990 }, '1\u00a0990\u00a0₽', 'primary', false],
    ['not started, free', { ...notStarted, isPaid: false }, 'Бесплатно', 'primary', false],
    ['finished', { ...started, course_progress_status: 2 }, 'Пройден!', 'finished', true],
    ['any other status', { ...started, course_progress_status: undefined }, '', 'primary', false],
  ])('%s: %j', (_case, item, text, look, star) => {
    expect(courseCardView(item).chip).toEqual({ text, look, star });
  });
});

describe('courseCardView: body', () => {
  it('a started course shows its progress, its next lesson, no teacher and a progress strip', () => {
    // Only the listed fields are compared. The 30 is taken from progressPercents, not worked out
    // from 12/40.
    expect(courseCardView(started)).toMatchObject({
      description: { text: 'Пройдено: 12/40' },
      nextStep: { kind: 'lesson', markup: '<b>Малое омовение</b>' },
      teacher: null,
      progress: 30,
      color: '#1565c0',
      stripColor: '#1565c07F',
    });
  });

  // A missing lesson id leads to the exam even though a lesson title is still present; an empty
  // title falls back to the short description.
  it.each<[string, CourseListItem, unknown]>([
    ['exam next', { ...started, next_lesson_id: null }, { kind: 'exam' }],
    ['an empty lesson title', { ...started, next_lesson_title: '' }, { kind: 'lesson', markup: '<p>Описание</p>' }],
  ])('a started course with %s', (_case, item, next) => {
    expect(courseCardView(item).nextStep).toEqual(next);
  });

  // The finished course carries 100 percent, yet its progress is null because only a started
  // course has a strip.
  it.each<[string, CourseListItem]>([
    ['not started', notStarted],
    ['finished', { ...started, course_progress_status: 2, progressPercents: 100 }],
  ])('a %s course shows its description and teacher, no next step, no strip', (_case, item) => {
    expect(courseCardView(item)).toMatchObject({
      description: { markup: '<p>Описание</p>' },
      nextStep: null,
      teacher: 'Марат Сафин',
      progress: null,
    });
  });

  // The pattern covers the whole value, so five digits or trailing text give null; letter case is
  // accepted and kept.
  it.each([
    ['red; background: url(x)', null],
    ['#12345', null],
    ['#A0b1C2', '#A0b1C2'],
  ])('takes only a six-digit colour: %j', (color, expected) => {
    expect(courseCardView({ ...started, main_color: color }).color).toBe(expected);
  });

  // -5 is raised to 0, 150 is cut to 100, and undefined turns into NaN, which counts as 0.
  it.each([
    [-5, 0],
    [150, 100],
    [undefined, 0],
  ])('keeps the progress %s within the strip: %s', (percent, expected) => {
    expect(courseCardView({ ...started, progressPercents: percent }).progress).toBe(expected);
  });
});
