/*
 * Serves the FAQ as a deep copy, which keeps the shared `FAQ` data unchanged.
 */
import { FAQ } from '../data/faq.ts';
import { success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getFaq',
    methods: ['GET'],
    auth: false,
    handle: () => success({ faq: structuredClone(FAQ) }),
  },
];
