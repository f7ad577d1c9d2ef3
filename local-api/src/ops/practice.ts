import { BOOKED_PRACTICE_ID, SAMPLE_PRACTICES, type SamplePractice } from '../data/practice.ts';
import { requireUser, success } from '../reply.ts';
import type { Account } from '../state.ts';
import type { OpDefinition } from '../types.ts';

/** An account flagged as booked is signed up to one meeting, as the school's server keeps them together. */
function isBooked(practice: SamplePractice, account: Account): boolean {
  return account.data['hasPracticeAppointment'] === true && practice.id === BOOKED_PRACTICE_ID;
}

function record(practice: SamplePractice, account: Account, now: number): Record<string, unknown> {
  const booked = isBooked(practice, account);
  return {
    id: practice.id,
    date: now + practice.startsIn,
    title: practice.title,
    teacher: practice.teacher,
    tag: 'arabicpraktik',
    available: practice.available,
    appointments: practice.others + (booked ? 1 : 0),
    max_students: practice.max_students,
    hasAppointment: booked,
  };
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getPracticeSchedule',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      const account = requireUser(user);
      const now = Math.floor(Date.now() / 1000);
      return success({ practiceSchedule: SAMPLE_PRACTICES.map((practice) => record(practice, account, now)) });
    },
  },
];
