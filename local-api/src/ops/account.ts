import { requireUser, success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getAccountData',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => success({ accountData: requireUser(user).data }),
  },
];
