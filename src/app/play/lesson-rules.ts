import { LessonContent } from '../school/curriculum.model';
import { AmplitudeEvent } from '../shared/services/analytics/amplitude.service';
import { AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { CourseInfo } from '../shared/services/courses/course.model';
import { accountNumber, sameAccountNumber } from '../shared/utils/account-number';
import { isRecord } from '../shared/utils/is-record';
import { isSuccessReply } from '../shared/services/http/api-reply';

/** What a lesson screen does with a reply about one lesson. */
export type ContentReply<T> =
  | { kind: 'content'; content: T }
  /** The reply is about another lesson: dropped, the screen keeps waiting for its own. */
  | { kind: 'other' }
  | { kind: 'failed' };

/** A record of a lesson reply's `content`, with its lesson id as a number. */
export type LessonRecord = Record<string, unknown> & { id: number };

/**
 * A success reply whose `content` names the wanted lesson (its id compared by value, so "42" is 42) gives
 * that record, with its id as a number. A reply that is no success, or whose `content` has no id, failed.
 */
export function contentReply(reply: unknown, wantedId: number): ContentReply<LessonRecord> {
  if (!isSuccessReply(reply) || !isRecord(reply['content'])) return { kind: 'failed' };
  const content = reply['content'];
  const id = accountNumber(content['id']);
  if (id === null) return { kind: 'failed' };
  if (id !== wantedId) return { kind: 'other' };
  return { kind: 'content', content: { ...content, id } };
}

/** What the lesson page does with a `getContent` reply. */
export type LessonReply = { kind: 'lesson'; lesson: LessonContent } | { kind: 'other' } | { kind: 'failed' };

export function lessonReply(reply: unknown, wantedId: number): LessonReply {
  const outcome = contentReply(reply, wantedId);
  return outcome.kind === 'content' ? { kind: 'lesson', lesson: outcome.content as LessonContent } : outcome;
}

/**
 * Lessons of a paid course that the student has not bought are never marked viewed. Only the record of
 * the lesson's own course counts: a record of another course (the previous lesson's, still held while the
 * new one loads) is as good as none.
 */
export function isUnboughtPaidCourse(course: CourseInfo | null, lessonCourseId: unknown): boolean {
  if (!course || !sameAccountNumber(course.id, lessonCourseId)) return false;
  return !!course.isPaid && !course.isPurchased;
}

/** The Amplitude properties of the lesson page's events; "Lesson Number" only for a lesson of the curriculum. */
export function lessonEventProperties(lesson: LessonContent): AmplitudeEvent['eventProperties'] {
  const properties: AmplitudeEvent['eventProperties'] = {};
  const set = (name: AmplitudePropertiesEnum, value: unknown): void => {
    if (typeof value === 'string' || typeof value === 'number') properties[name] = value;
  };
  set(AmplitudePropertiesEnum.courseName, lesson.subtitle);
  set(AmplitudePropertiesEnum.courseLevel, lesson.level);
  set(AmplitudePropertiesEnum.lessonName, lesson.title);
  set(AmplitudePropertiesEnum.lessonNumber, lesson.navigation?.currentNumber);
  return properties;
}
