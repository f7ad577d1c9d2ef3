import { meetingRecord, meetings, PRACTICE_TAG } from '../meetings.ts';
import { requireUser, success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

/** The practice schedule: the practice lessons among the school's meetings, as this account sees them. */
export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getPracticeSchedule',
    methods: ['GET'],
    auth: true,
    handle: ({ state, user }) => {
      const account = requireUser(user);
      const practices = meetings(state).filter((meeting) => meeting.tag === PRACTICE_TAG);
      return success({ practiceSchedule: practices.map((meeting) => meetingRecord(meeting, account)) });
    },
  },
];
