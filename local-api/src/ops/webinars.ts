import { SAMPLE_MEETINGS, SAMPLE_WEBINARS, WEBINARS_PAGE, type SampleMeeting } from '../data/webinars.ts';
import type { AccountData } from '../data/accounts.ts';
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { Account, State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

/**
 * Live meetings and recordings. The meetings are seeded on first use after a reset, with their starts
 * relative to the stand-in's clock (`/__control/clock`); who is signed up is kept per account. The list
 * answers without a session too, with nothing open to an unknown visitor.
 */

export interface HeldMeeting extends SampleMeeting {
  /** Unix seconds. */
  date: number;
  signedUpBy: Set<number>;
}

const PRACTICE_TAG = 'arabicpraktik';

export function meetings(state: State): HeldMeeting[] {
  return state.bag('meetings', () => {
    const seconds = Math.floor(state.now() / 1000);
    return SAMPLE_MEETINGS.map((sample) => ({
      ...sample,
      date: seconds + sample.startsIn,
      signedUpBy: new Set(sample.signedUp),
    }));
  });
}

const numberOf = (data: AccountData, key: string): number => Number(data[key] ?? 0);

function practicesPassed(data: AccountData): boolean {
  const practices = (data['practices'] ?? {}) as Record<string, unknown>;
  return ['fatiha', 'ihlas', 'tahiyat'].every((key) => Number(practices[key] ?? 0) > 0);
}

/** The server's verdict: every condition of the meeting is met by the account. */
export function isOpenTo(meeting: HeldMeeting, account: Account | null): boolean {
  if (!account || meeting.canceled) return false;
  const data = account.data;
  const level = meeting.tag === PRACTICE_TAG ? numberOf(data, 'userTajwidLevel') : numberOf(data, 'level');
  if (meeting.req_level && level < meeting.req_level) return false;
  if (meeting.req_maxlevel && level > meeting.req_maxlevel) return false;
  if (meeting.req_sex && numberOf(data, 'sex') !== meeting.req_sex) return false;
  if (meeting.req_mazhab && numberOf(data, 'mazhab') !== meeting.req_mazhab) return false;
  if (meeting.req_notPassedPractices && practicesPassed(data)) return false;
  return true;
}

const appointmentsOf = (meeting: HeldMeeting): number => meeting.others + meeting.signedUpBy.size;

export function record(meeting: HeldMeeting, account: Account | null): Record<string, unknown> {
  const { startsIn: _startsIn, others: _others, signedUp: _signedUp, signedUpBy, ...fields } = meeting;
  return {
    ...fields,
    canceled: meeting.canceled ?? false,
    hasAppointment: account ? signedUpBy.has(account.id) : false,
    available: isOpenTo(meeting, account),
    appointments: appointmentsOf(meeting),
    req_level: meeting.req_level ?? 0,
    req_maxlevel: meeting.req_maxlevel ?? 0,
    req_sex: meeting.req_sex ?? 0,
    req_mazhab: meeting.req_mazhab ?? 0,
    req_notPassedPractices: meeting.req_notPassedPractices ?? false,
  };
}

function meetingById(state: State, body: unknown): HeldMeeting {
  const id = Number(bodyRecord(body)['id']);
  const meeting = meetings(state).find((entry) => entry.id === id);
  if (!meeting) refuse('notFound', 404);
  return meeting;
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getMeetings',
    methods: ['GET'],
    auth: false,
    handle: ({ state, user }) => success({ meetings: meetings(state).map((meeting) => record(meeting, user)) }),
  },
  {
    base: 'api2',
    name: 'getMeeting',
    methods: ['POST'],
    auth: false,
    handle: ({ state, user, body }) => success({ meeting: record(meetingById(state, body), user) }),
  },
  {
    base: 'api2',
    name: 'makeAppointment',
    methods: ['POST'],
    auth: true,
    handle: ({ state, user, body }) => {
      const account = requireUser(user);
      const meeting = meetingById(state, body);
      if (!meeting.signedUpBy.has(account.id)) {
        if (!isOpenTo(meeting, account)) refuse('notAvailable');
        if (meeting.max_students > 0 && appointmentsOf(meeting) >= meeting.max_students) refuse('noPlaces');
        meeting.signedUpBy.add(account.id);
        if (meeting.tag === PRACTICE_TAG) account.data['hasPracticeAppointment'] = true;
      }
      return success({ meeting: record(meeting, account) });
    },
  },
  {
    base: 'api2',
    name: 'cancelAppointment',
    methods: ['POST'],
    auth: true,
    handle: ({ state, user, body }) => {
      const account = requireUser(user);
      const meeting = meetingById(state, body);
      meeting.signedUpBy.delete(account.id);
      return success({ meeting: record(meeting, account) });
    },
  },
  {
    base: 'api2',
    name: 'getWebinars',
    methods: ['GET'],
    auth: false,
    handle: ({ query }) => {
      const startFrom = Number(query.get('startFrom') ?? '0');
      if (!Number.isInteger(startFrom) || startFrom < 0) refuse('badRequest');
      return success({ webinars: SAMPLE_WEBINARS.slice(startFrom, startFrom + WEBINARS_PAGE) });
    },
  },
  {
    base: 'api2',
    name: 'getWebinar',
    methods: ['GET'],
    auth: false,
    handle: ({ query }) => {
      const id = Number(query.get('id'));
      const webinar = SAMPLE_WEBINARS.find((entry) => entry.id === id);
      if (!webinar) refuse('notFound', 404);
      return success({ webinar });
    },
  },
  {
    // The live broadcast that `enterUrl` leads to.
    base: 'site',
    name: 'broadcast',
    methods: ['GET'],
    auth: false,
    handle: () => ({
      raw: '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Трансляция</title></head><body><h1>Трансляция вебинара</h1></body></html>',
    }),
  },
];
