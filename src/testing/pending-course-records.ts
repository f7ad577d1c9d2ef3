import { Subject } from 'rxjs';

import { CourseInfo } from '../app/shared/services/courses/course.model';

/**
 * Stands in for the course records of `CoursesService`: every `getCourseInfoById` waits for the test to
 * answer it, so the order of replies is the test's. `getAllHomePageCourses` only records its calls.
 */
export class PendingCourseRecords {
  /** One pending reply per request, in the order asked. */
  readonly replies: Array<{ id: number; reply: Subject<CourseInfo> }> = [];

  readonly getCourseInfoById = vi.fn((id: number) => {
    const reply = new Subject<CourseInfo>();
    this.replies.push({ id, reply });
    return reply.asObservable();
  });

  readonly getAllHomePageCourses = vi.fn();

  /** Answers the request at `index` with `info`, by default a bare record of the course asked for. */
  answer(index: number, info?: Partial<CourseInfo>): void {
    const { id, reply } = this.replies[index];
    reply.next({ id, title: `Курс ${id}`, ...info } as CourseInfo);
    reply.complete();
  }

  /** Answers the latest request for course `id`. */
  answerLatest(id: number, info?: Partial<CourseInfo>): void {
    const index = this.replies.map((entry) => entry.id).lastIndexOf(id);
    if (index >= 0) this.answer(index, info);
  }
}
