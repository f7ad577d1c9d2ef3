/*
 * Looks up a custom page by id and answers with a deep copy of it.
 */
import { PAGES } from '../data/pages.ts';
import { bodyRecord, refuse, success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getCustomPage',
    methods: ['POST'],
    auth: false,
    handle: ({ body }) => {
      // A missing id becomes NaN, which matches no page.
      const id = Number(bodyRecord(body)['id']);
      const page = PAGES.find((sample) => sample.id === id);
      if (!page) refuse('pageNotFound', 404);
      return success({ page: structuredClone(page) });
    },
  },
];
