import { aboutSubject } from '../data/about-subjects.ts';
import { lessonText } from '../data/lesson-texts.ts';
import { lessonContent } from '../data/lessons.ts';
import { refuse, requireUser, success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

/** The lesson id of a request's `id`, or a `badRequest` refusal. */
function lessonId(query: URLSearchParams): number {
  const id = Number(query.get('id'));
  if (!Number.isInteger(id) || id <= 0) refuse('badRequest');
  return id;
}

/** One lesson operation: the `content` a finder gives for the lesson, or `contentNotFound`. */
function lessonOperation(name: string, find: (id: number) => Record<string, unknown> | null): OpDefinition {
  return {
    base: 'api2',
    name,
    methods: ['GET'],
    auth: true,
    handle: ({ user, query }) => {
      requireUser(user);
      const content = find(lessonId(query));
      if (!content) refuse('contentNotFound', 404);
      return success({ content });
    },
  };
}

/** The lesson screen's operations. */
export const operations: OpDefinition[] = [
  lessonOperation('getContent', lessonContent),
  lessonOperation('getText', lessonText),
  lessonOperation('getAboutSubject', aboutSubject),
];
