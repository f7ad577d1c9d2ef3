/*
 * Checks the pure functions that turn an exam's information, its subject and its results into
 * screen values and analytics properties. The two builders, `info` and `subject`, supply valid
 * records, and each table row changes just the field under test. Much of the table data mixes
 * numbers with decimal text, because both forms must give the same value.
 */
import { MediaCategory } from '../school/curriculum.model';
import { ExamInfo } from './exam.model';
import {
  examInfoFacts,
  examPageProperties,
  examResultProperties,
  subjectExamNumber,
  viewedLessonsOf,
  viewedPercent,
} from './exam-info';

/**
 * `extra` is spread last, so a row can override any default; the open attempt and the break are
 * absent unless a row adds them.
 */
const info = (extra: Partial<ExamInfo> = {}): ExamInfo => ({
  id: 21,
  title: 'Очищение и молитва',
  level: '2',
  time: '10',
  minResult: 70,
  access: { allowed: true },
  ...extra,
});

const subject = (lessons: MediaCategory['lessons']): MediaCategory => ({
  id: 21,
  level: 2,
  title: 'Очищение',
  lessons,
});

describe('exam information', () => {
  // Level 0 fails the above-0 check and gives null, just as the empty text does.
  it.each([
    ['a level as text', info({ level: '2' }), 2],
    ['a level as number', info({ level: 3 }), 3],
    ['an empty level', info({ level: '' }), null],
    ['level 0', info({ level: 0 }), null],
  ])('%s', (_case, record, level) => {
    expect(examInfoFacts(record).level).toBe(level);
  });

  it.each([
    ['no open attempt', info({ unfinishedSessionDate: 0 }), null],
    ['an open attempt as text', info({ unfinishedSessionDate: '1798800000' }), 1798800000],
    ['none given', info(), null],
  ])('%s', (_case, record, start) => {
    expect(examInfoFacts(record).openAttemptStart).toBe(start);
  });

  // `reason` has two readings: with type 'break' it is the Unix seconds of the next attempt, while
  // 'maxretries' counts only when access is refused. `breakDays` stays 3 in every row, since it
  // does not depend on access.
  it.each([
    ['a waiting period', { allowed: false, type: 'break', reason: '1799000000' }, 1799000000, false],
    ['no retakes left', { allowed: false, type: 'retries', reason: 'maxretries' }, null, true],
    ['"maxretries" while allowed', { allowed: true, reason: 'maxretries' }, null, false],
    ['open access', { allowed: true, type: '', reason: '' }, null, false],
  ])('%s', (_case, access, retakeFrom, maxRetries) => {
    const facts = examInfoFacts(info({ access, break: 3 }));
    expect(facts.retakeFrom).toBe(retakeFrom);
    expect(facts.maxRetriesReached).toBe(maxRetries);
    expect(facts.breakDays).toBe(3);
  });

  // In the first row '2103' matches lesson 2103 despite being text, and 9 matches no lesson, which
  // leaves 2 viewed of 3. A null lesson list gives a record of zeros, not null.
  it.each([
    ['viewed lessons among them', subject([{ id: 2101 }, { id: 2102 }, { id: 2103 }]), [2101, '2103', 9], 3, 2],
    ['hidden entries, counted but never viewed', subject([null, { id: 2102 }, null]), [2102], 3, 1],
    ['no lesson list', subject(null), [2101], 0, 0],
  ])('a subject with %s', (_case, record, viewed, count, seen) => {
    expect(viewedLessonsOf(record, viewed)).toEqual({ count, viewed: seen });
  });

  // A missing viewed list means unknown and gives null; an empty one would give a record with 0
  // viewed.
  it.each([
    ['no subject', null, [1]],
    ['no viewed list', subject([{ id: 1 }]), undefined],
  ])('%s gives no record', (_case, record, viewed) => {
    expect(viewedLessonsOf(record, viewed)).toBeNull();
  });

  // 2 of 3 is 66.67 and rounds to 67; 1 of 8 is 12.5 and rounds up to 13. A count of 0 gives null
  // before any division.
  it.each([
    [{ count: 3, viewed: 2 }, 67],
    [{ count: 8, viewed: 1 }, 13],
    [{ count: 0, viewed: 0 }, null],
    [null, null],
  ])('%j is %s percent viewed', (record, percent) => {
    expect(viewedPercent(record)).toBe(percent);
  });

  it('leaves out properties without a value', () => {
    expect(examPageProperties(info({ level: '' }), null)).toEqual({ 'Course Name': 'Очищение и молитва' });
    expect(examPageProperties(info(), { count: 2, viewed: 1 })).toEqual({
      'Course Name': 'Очищение и молитва',
      'Course Level': 2,
      'Viewed Lessons': 50,
    });
  });

  // Answers is worked out as 3 of 4, so 75, while Your Result passes `resultProcent` through;
  // Correct Answers is a plain count, not a percentage.
  it('reports the share of answered questions and the scores of a result', () => {
    const results = { resultProcent: 75, success: true, answered: 3, count: 4, rightCount: 3, minProcent: 70 };
    expect(examResultProperties(info(), results)).toEqual({
      'Course Name': 'Очищение и молитва',
      'Course Level': 2,
      Answers: 75,
      'Correct Answers': 3,
      'Passing Ball': 70,
      'Your Result': 75,
    });
  });

  // '1.5' is a number but not a whole one, and '0' is not above 0, so neither names a subject.
  it.each([
    ['12', 12],
    ['sf', null],
    ['e2', null],
    ['0', null],
    ['1.5', null],
  ])('the exam %s is the subject exam %s', (id, subject) => {
    expect(subjectExamNumber(id)).toBe(subject);
  });
});
