/*
 * Lists meetings and recorded webinars and lets signed-in users take or give up a place. Sign-ups
 * are held in the `signedUpBy` set of the meeting itself, so a change shows in later replies for
 * that meeting. Meetings leave through `meetingRecord`, which is given the viewer or null, while
 * recordings come straight from the sample list.
 */
import { SAMPLE_WEBINARS, WEBINARS_PAGE } from '../data/webinars.ts';
import { appointmentsOf, isOpenTo, meetingById, meetingRecord, meetings, PRACTICE_TAG } from '../meetings.ts';
import { refuse, requireUser, success } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

/**
 * Live meetings (the school's one set, practice lessons among them) and recordings. The list answers without a
 * session too, with nothing open to an unknown visitor.
 */

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getMeetings',
    methods: ['GET'],
    auth: false,
    handle: ({ state, user }) => success({ meetings: meetings(state).map((meeting) => meetingRecord(meeting, user)) }),
  },
  {
    base: 'api2',
    name: 'getMeeting',
    methods: ['POST'],
    auth: false,
    handle: ({ state, user, body }) => success({ meeting: meetingRecord(meetingById(state, body), user) }),
  },
  {
    base: 'api2',
    name: 'makeAppointment',
    methods: ['POST'],
    auth: true,
    handle: ({ state, user, body }) => {
      const account = requireUser(user);
      const meeting = meetingById(state, body);
      // Someone already signed up skips the checks and gets the same success, even if the meeting
      // has since filled up or closed to them.
      if (!meeting.signedUpBy.has(account.id)) {
        if (!isOpenTo(meeting, account)) refuse('notAvailable');
        // A `max_students` of 0 means no limit. With a limit of 10, the sign-up is accepted at 9
        // appointments and refused at 10.
        if (meeting.max_students > 0 && appointmentsOf(meeting) >= meeting.max_students) refuse('noPlaces');
        meeting.signedUpBy.add(account.id);
        if (meeting.tag === PRACTICE_TAG) account.data['hasPracticeAppointment'] = true;
      }
      return success({ meeting: meetingRecord(meeting, account) });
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
      // Deleting an id that is not in the set does nothing, so cancelling twice also succeeds.
      meeting.signedUpBy.delete(account.id);
      return success({ meeting: meetingRecord(meeting, account) });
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
      // `startFrom` is a position in the list, not a page number; one past the end gives an empty
      // list.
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
      // A missing id becomes 0 and unreadable text becomes NaN, which equals no id.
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
