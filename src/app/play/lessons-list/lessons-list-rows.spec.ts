/*
 * Runs the row builders on plain records, with no component or injector. Course replies are built
 * from small level fixtures and passed through `shapeCourseInfo`, so the builders see the shape
 * the page gets. Level choice comes first, then the lesson rows, the retake date and the exam row
 * that uses that date. Where a result depends on the clock, a fixed `NOW` is passed in, so the
 * outcome does not change with the day of the run.
 */
import { courseLevel, courseReply, PAID_WITH_TRIAL } from '../../../testing/course-records';
import { shapeCourseInfo } from '../../shared/services/courses/course-shaping';
import { CourseInfo, CourseLevel } from '../../shared/services/courses/course.model';
import { examRow, formatRetakeExamDate, lessonRows, levelOfLesson } from './lessons-list-rows';

/**
 * `extra` goes to the reply builder, before shaping, so whatever it holds is shaped along with the
 * levels.
 */
const course = (levels: CourseLevel[], extra: Record<string, unknown> = {}): CourseInfo =>
  shapeCourseInfo(courseReply(levels, extra));

describe('levelOfLesson', () => {
  // Lesson 12 sits in levels 1 and 2 to show which level wins. In level 3 the `lessons` key comes
  // after the spread, so it replaces the empty list with an id held as text.
  const record = course([
    courseLevel(1, [11, 12], { passed: true }),
    courseLevel(2, [21, 22, 12]),
    { ...courseLevel(3, []), lessons: [{ id: '31' as unknown as number }] },
  ]);

  // For lesson 12 the search does not stop at level 1: it goes on and level 2 overwrites the
  // result. Lesson 99 matches nothing, so the previous level 1 comes back.
  it.each([
    ['the level of the lesson', 21, null, 2],
    ['the later of two levels holding it', 12, null, 2],
    ['a lesson id held as decimal text', 31, null, 3],
    ['no level holding it: the shown level stays', 99, 1, 1],
    ['no current lesson: the shown level stays', null, 3, 3],
  ])('%s', (_name, lessonId, previous, level) => {
    expect(levelOfLesson(record, lessonId, previous)).toBe(level);
  });

  it('keeps the shown level without a record', () => {
    expect(levelOfLesson(null, 21, 2)).toBe(2);
  });
});

describe('lessonRows', () => {
  // Lesson 12 is both watched and current, which fixes the order of the two tests. Its duration is
  // empty and lesson 13 has none: both give an empty info line.
  it('marks the current lesson before a watched one, and the watched ones', () => {
    const record = course([
      {
        ...courseLevel(1, [11, 12, 13]),
        lessons: [
          { id: 11, title: 'a', duration: '10 мин', isWatched: true },
          { id: 12, title: 'b', duration: '', isWatched: true },
          { id: 13, title: 'c' },
        ],
      },
    ]);
    expect(lessonRows(record, 1, 12).map((row) => [row.index, row.status, row.info])).toEqual([
      [0, 'watched', 'Видео - 10 мин'],
      [1, 'current', ''],
      [2, 'pending', ''],
    ]);
  });

  // In level 1 the lessons at index 0 and 1 are on offer and index 2 is not. In the second level
  // even index 0 is refused, because the level's own place in the record must be 0.
  it('offers the trial lessons of a paid course not bought, in its first level only', () => {
    const record = shapeCourseInfo(PAID_WITH_TRIAL);
    expect(lessonRows(record, 1, null).map((row) => row.info)).toEqual([
      'Видео - 10 мин - Доступен без покупки',
      'Видео - 10 мин - Доступен без покупки',
      'Видео - 10 мин',
    ]);
    expect(lessonRows(record, 2, null).map((row) => row.info)).toEqual(['Видео - 10 мин', 'Видео - 10 мин']);
    const bought = shapeCourseInfo({ ...PAID_WITH_TRIAL, isPurchased: true });
    expect(lessonRows(bought, 1, null).map((row) => row.info)).toEqual(Array(3).fill('Видео - 10 мин'));
  });

  // A null level and level 5, which the record lacks, both end in an empty list.
  it('shows no rows without a shown level', () => {
    const record = course([courseLevel(1, [11])]);
    expect(lessonRows(record, null, 11)).toEqual([]);
    expect(lessonRows(record, 5, 11)).toEqual([]);
  });
});

describe('formatRetakeExamDate', () => {
  // Months count from 0 in `Date.UTC`, so this is noon on 1 March 2025.
  const NOW = Date.UTC(2025, 2, 1, 12, 0);
  // The formatter takes seconds, while `Date.parse` gives milliseconds.
  const at = (iso: string) => Date.parse(iso) / 1000;
  /** Unix seconds of a moment of the device's own clock, so the table holds in any time zone. */
  const local = (day: number, hours: number, minutes: number) =>
    new Date(2025, 2, day, hours, minutes).getTime() / 1000;

  // 6 March 09:05 plus one day gives 7 March 09:05. A break of 0 days is a value, not a missing
  // one, so the date itself is shown. 20 February plus 3 days is 23 February, before `NOW`, hence
  // "Сейчас". 1e20 seconds lies outside the range of `Date`, and must give null before any
  // comparison with `NOW`.
  it.each([
    ['a moment to come, in local time', local(6, 9, 5), 1, '07.03.2025, 09:05'],
    ['the date as decimal text', String(local(6, 9, 5)), '1', '07.03.2025, 09:05'],
    ['no break, past midnight', local(3, 0, 30), 0, '03.03.2025, 00:30'],
    ['a moment passed', at('2025-02-20T10:00:00Z'), 3, 'Сейчас'],
    ['a date of 0', 0, 1, 'Сейчас'],
    ['no date', undefined, 1, null],
    ['no break days', at('2025-03-06T06:05:00Z'), null, null],
    ['a date that is no number', 'вчера', 1, null],
    ['break days that are no number', at('2025-03-06T06:05:00Z'), 'два', null],
    ['empty texts', '', '', null],
    ['a moment too far to be a date', 1e20, 1, null],
  ])('%s', (_name, date, days, text) => {
    expect(formatRetakeExamDate(date, days, NOW)).toBe(text);
  });
});

describe('examRow', () => {
  const NOW = Date.UTC(2025, 2, 1, 12, 0);
  // A pass mark of 70 and 20 minutes are the defaults; `extra` comes last, so a case can override
  // them.
  const level = (extra: Partial<CourseLevel>) =>
    courseLevel(1, [11], { exam_result_minprocent: 70, exam_test_time_minutes: 20, ...extra });
  // Flattens a line into one string, so that a wrong label, value, weight or order shows in a
  // single comparison.
  const lines = (extra: Partial<CourseLevel>) =>
    examRow(level(extra), NOW).lines.map((line) => `${line.label} ${line.value}${line.bold ? ' (bold)' : ''}`);

  // A result id alone makes the exam passed; the mark after the title also needs a percentage
  // above 0. Without an id, 45 percent counts as failed: 1 February plus 1 day is past by `NOW`,
  // so the retake is open. With no date the retake line is left out, and the text '45' is printed
  // as it came.
  it.each([
    [
      'passed with a result',
      { exam_result_id: 5, exam_result_procent: 90 },
      true,
      true,
      ['Ваш лучший результат: 90 из 100 (bold)'],
    ],
    [
      'passed without a result',
      { exam_result_id: 5, exam_result_procent: 0 },
      true,
      false,
      ['Продолжительность: 20 мин.'],
    ],
    ['not sat', {}, false, false, ['Продолжительность: 20 мин.']],
    [
      'failed, retake passed',
      { exam_result_procent: 45, exam_last_result_date: Date.UTC(2025, 1, 1) / 1000, test_break_days: 1 },
      false,
      false,
      [
        'Ваш лучший результат: 45 из 100 (bold)',
        'Необходимый минимум баллов: 70 (bold)',
        'Когда можно пересдать: Сейчас (bold)',
      ],
    ],
    [
      'failed, no date for the retake',
      { exam_result_procent: '45' as unknown as number },
      false,
      false,
      ['Ваш лучший результат: 45 из 100 (bold)', 'Необходимый минимум баллов: 70 (bold)'],
    ],
  ])('%s', (_name, extra, passed, passedMark, expected) => {
    const row = examRow(level(extra), NOW);
    expect([row.passed, row.passedMark]).toEqual([passed, passedMark]);
    expect(lines(extra)).toEqual(expected);
  });
});
