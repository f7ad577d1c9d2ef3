import { CardProperties } from '../shared/card/card-properties';
import { ServerFlag } from '../shared/utils/server-flag';

/** The teacher of a meeting. */
export interface MeetingTeacher {
  /** Text with markup. */
  name?: string | null;
  avatar?: string | null;
}

/**
 * One scheduled live webinar as the server sends it (`getMeetings`, `getMeeting`, the sign-up replies, the home
 * feed and the practice schedule). The app never makes one; it only replaces `hasAppointment` and `appointments`
 * in a local copy. Flags follow the server's presence rule (`isServerSet`).
 */
export interface Meeting {
  /** Compared by value: a number and its decimal text are the same meeting. */
  id: number;
  /** Unix seconds of the start. */
  date: number;
  /** Text with markup; also the body of its reminders. */
  title: string;
  /** Text with markup, shown on the meeting page. */
  text?: string | null;
  /** Picture address; absent or empty means none. */
  image?: string | null;
  teacher?: MeetingTeacher | null;
  /** The length as the server words it. */
  duration?: string | null;
  canceled?: ServerFlag;
  /** Plain text shown under a cancelled meeting. */
  cancelMessage?: string | null;
  hasAppointment?: ServerFlag;
  /** Open to this user, by the server's verdict. */
  available?: ServerFlag;
  /** How many users have signed up. */
  appointments?: number;
  /** Seats; 0 or absent means no limit. */
  max_students?: number | null;
  /** Lowest study level admitted; 0 means no lower bound. */
  req_level?: number;
  /** Highest study level admitted; 0 means no upper bound. */
  req_maxlevel?: number;
  /** 0 anyone, 1 men only, 2 women only. */
  req_sex?: number;
  /** 0 anyone, 1 to 3 the madhhab required. */
  req_mazhab?: number;
  /** Only for students who have not passed all three reading tests. */
  req_notPassedPractices?: ServerFlag;
  /** "arabicpraktik" marks a practice lesson of Quran reading. */
  tag?: string | null;
  /** Address of the live broadcast, opened outside the app. */
  enterUrl?: string | null;
  /** The server's overrides for the meeting's feed card. */
  card?: CardProperties | null;
}
