/*
 * Lists the signed-in user's notifications and marks single ones as read. Both operations share
 * the lists in the state, and marking also lowers the unread counter in the account data.
 */
import { sampleNotifications, type SampleNotification } from '../data/notifications.ts';
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

/**
 * `state.now()` is divided by 1000 to pass whole seconds to the samples.
 */
const notifications = (state: State): Map<number, SampleNotification[]> =>
  state.bag('notifications', () => sampleNotifications(Math.floor(state.now() / 1000)));

/** The notifications kept for each user, and their read marks. */
export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getNotifications',
    methods: ['GET'],
    auth: true,
    handle: ({ user, state }) => {
      const account = requireUser(user);
      return success({ notifications: structuredClone(notifications(state).get(account.id) ?? []) });
    },
  },
  {
    base: 'api2',
    name: 'setNotificationReaded',
    methods: ['POST'],
    auth: true,
    handle: ({ user, body, state }) => {
      const account = requireUser(user);
      const id = bodyRecord(body)['id'];
      if (typeof id !== 'number' && typeof id !== 'string') refuse('badRequest');
      // Compared as text, so 5 and "5" match; only the caller's own list is searched.
      const found = (notifications(state).get(account.id) ?? []).find((entry) => String(entry.id) === String(id));
      if (!found) refuse('notificationNotFound', 404);
      // Marking twice succeeds but lowers the counter once, and never below 0.
      if (!found.readed) {
        found.readed = true;
        account.data['unreadedNotifications'] = Math.max(0, Number(account.data['unreadedNotifications'] ?? 0) - 1);
      }
      return success();
    },
  },
];
