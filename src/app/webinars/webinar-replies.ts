import { ApiFailure } from '../shared/services/http/api-refusal';
import { successReply } from '../shared/services/http/api-reply';
import { isRecord } from '../shared/utils/is-record';
import { Meeting } from './meeting.model';
import { Webinar } from './webinar.model';

/**
 * Reply checks of the meeting and recording operations: a reply counts only when `result` is "success" and it
 * carries what the operation promises; anything else fails with `ApiFailure`.
 */

function accepted(reply: unknown, what: string): Record<string, unknown> {
  return successReply(reply, `${what} not accepted`);
}

function records<T>(value: unknown, reply: Record<string, unknown>, what: string): T[] {
  if (!Array.isArray(value)) throw new ApiFailure(reply, `${what} without its list`);
  return value.filter(isRecord) as T[];
}

function record<T>(value: unknown, reply: Record<string, unknown>, what: string): T {
  if (!isRecord(value)) throw new ApiFailure(reply, `${what} without its record`);
  return value as T;
}

/** `getMeetings`: the `meetings` list, in the server's order. */
export function meetingsOf(reply: unknown): Meeting[] {
  const body = accepted(reply, 'getMeetings');
  return records<Meeting>(body['meetings'], body, 'getMeetings');
}

/** `getMeeting`: its `meeting`. */
export function meetingOf(reply: unknown): Meeting {
  const body = accepted(reply, 'getMeeting');
  return record<Meeting>(body['meeting'], body, 'getMeeting');
}

/** `makeAppointment` and `cancelAppointment`: the `meeting` when the reply brings one, else null. */
export function appointmentOf(reply: unknown): Meeting | null {
  const body = accepted(reply, 'appointment');
  return isRecord(body['meeting']) ? (body['meeting'] as unknown as Meeting) : null;
}

/** `getWebinars`: one page of recordings, possibly empty. */
export function webinarsOf(reply: unknown): Webinar[] {
  const body = accepted(reply, 'getWebinars');
  return records<Webinar>(body['webinars'], body, 'getWebinars');
}

/** `getWebinar`: its `webinar`. */
export function webinarOf(reply: unknown): Webinar {
  const body = accepted(reply, 'getWebinar');
  return record<Webinar>(body['webinar'], body, 'getWebinar');
}
