import { lessonContent } from '../data/lessons.ts';
import { refuse, requireUser, success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

/** The lesson screen's operations. */
export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getContent',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query }) => {
      requireUser(user);
      const id = Number(query.get('id'));
      if (!Number.isInteger(id) || id <= 0) refuse('badRequest');
      const content = lessonContent(id);
      if (!content) refuse('contentNotFound', 404);
      return success({ content });
    },
  },
];
