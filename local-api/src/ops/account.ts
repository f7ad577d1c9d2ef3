/*
 * Serves the signed-in user's own data record and adds ids to its viewed list. Both handlers
 * answer with the whole record, so the reply to setViewed already shows the change.
 */
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getAccountData',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => success({ accountData: requireUser(user).data }),
  },
  {
    base: 'api2',
    name: 'setViewed',
    methods: ['POST'],
    auth: true,
    handle: ({ body, user }) => {
      const account = requireUser(user);
      const id = Number(bodyRecord(body)['id']);
      if (!Number.isInteger(id) || id <= 0) refuse('badRequest');
      const viewed = Array.isArray(account.data['viewed']) ? (account.data['viewed'] as number[]) : [];
      // Repeating an id leaves the list as it is. A new id builds a new array, so [3] with 7
      // becomes [3, 7].
      if (!viewed.includes(id)) account.data['viewed'] = [...viewed, id];
      return success({ accountData: account.data });
    },
  },
];
