/*
 * Covers the rules that decide what a lesson screen does with a server reply, plus the paid-course
 * check and the analytics properties. A reply ends as shown, dropped or failed, and the section
 * shapers are run side by side because they all share the same success check. The shapers of the
 * text, questions and about sections are imported for that common test.
 */
import { notSuccessRepliesWith } from '../../testing/not-success-replies';
import { CourseInfo } from '../shared/services/courses/course.model';
import { aboutSubjectReply } from './about/about-subject';
import { contentReply, isUnboughtPaidCourse, lessonEventProperties, lessonReply } from './lesson-rules';
import { lessonQuestionsReply } from './questions/lesson-questions';
import { lessonTextReply } from './text/lesson-text';

describe('lessonReply', () => {
  // The wanted lesson is 42. A readable id of 43 gives `other`, so the screen goes on waiting,
  // whereas a missing or unreadable id gives `failed`, since nothing tells which lesson the reply
  // is about.
  it.each([
    ['the lesson', { result: 'success', content: { id: 42, title: 'Урок' } }, 'lesson'],
    ['the lesson id as decimal text', { result: 'success', content: { id: '42' } }, 'lesson'],
    ['another lesson', { result: 'success', content: { id: 43 } }, 'other'],
    ['another lesson as text', { result: 'success', content: { id: '43' } }, 'other'],
    ['no id', { result: 'success', content: { title: 'Урок' } }, 'failed'],
    ['an id that is no number', { result: 'success', content: { id: 'abc' } }, 'failed'],
    ['no content', { result: 'success' }, 'failed'],
    ['content that is no record', { result: 'success', content: [42] }, 'failed'],
    ['a refusal', { result: 'error', content: { id: 42 } }, 'failed'],
    ['no record at all', 'oops', 'failed'],
  ])('%s', (_name, reply, kind) => {
    expect(lessonReply(reply, 42).kind).toBe(kind);
  });

  // Compares the whole result, as the kind alone would not show whether the text "42" was left in
  // the record.
  it('gives the lesson with its id as a number', () => {
    expect(lessonReply({ result: 'success', content: { id: '42', title: 'Урок' } }, 42)).toEqual({
      kind: 'lesson',
      lesson: { id: 42, title: 'Урок' },
    });
  });
});

describe('the replies of the lesson sections', () => {
  const shapers = [contentReply, lessonReply, lessonTextReply, lessonQuestionsReply, aboutSubjectReply];
  // Carries the matching id along with a text and a question list, so that a failure below comes
  // from the reply not being a success rather than from a missing field.
  const content = { id: 42, title: 'Урок', text: '<p>Текст</p>', questions: [] };

  it.each(notSuccessRepliesWith({ content }))('%s fails every one of them, even with its content', (_name, reply) => {
    for (const shape of shapers) expect(shape(reply, 42).kind).toBe('failed');
  });
});

describe('isUnboughtPaidCourse', () => {
  // The cast lets a case list just the fields that the rule reads.
  const record = (extra: Partial<CourseInfo>) => ({ id: 700, ...extra }) as CourseInfo;

  // The course 700 record is paid and not bought, yet against lesson course 800 the answer is
  // false, because the ids are compared before the payment flags.
  it.each([
    ['no record', null, 700, false],
    ['a paid course not bought', record({ isPaid: true, isPurchased: false }), 700, true],
    ['its course id as text', record({ isPaid: true, isPurchased: false }), '700', true],
    ['a paid course bought', record({ isPaid: true, isPurchased: true }), 700, false],
    ['a free course', record({ isPaid: false }), 700, false],
    ['the record of another course', record({ isPaid: true, isPurchased: false }), 800, false],
    ['a lesson without a course', record({ isPaid: true, isPurchased: false }), null, false],
  ])('%s', (_name, course, courseId, expected) => {
    expect(isUnboughtPaidCourse(course, courseId)).toBe(expected);
  });
});

describe('lessonEventProperties', () => {
  it('names the lesson, and its number only for a lesson of the curriculum', () => {
    const lesson = { id: 1, subtitle: 'Акыда', level: 2, title: 'Введение' };
    expect(lessonEventProperties(lesson)).toEqual({
      'Course Name': 'Акыда',
      'Course Level': 2,
      'Lesson Name': 'Введение',
    });
    // With `navigation` present the number 3 is copied; without it the value is `undefined`, which
    // is neither string nor number, so the property is not set.
    expect(lessonEventProperties({ ...lesson, navigation: { currentNumber: 3 } })).toHaveProperty('Lesson Number', 3);
  });
});
