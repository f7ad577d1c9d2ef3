import { MediaSource } from '../school/curriculum.model';
import { MeetingTeacher } from './meeting.model';

/** One recording of a past webinar, as `getWebinars` lists it and `getWebinar` sends it. */
export interface Webinar {
  /** The address `/webinars/<id>` of its page. */
  id: number;
  /** Text with markup. */
  title?: string | null;
  /** Text with markup: the short text of the list item. */
  description?: string | null;
  /** Text with markup: the body of the recording page. */
  text?: string | null;
  /** Picture address of the list item. */
  image?: string | null;
  teacher?: MeetingTeacher | null;
  /** The length as the server words it. */
  duration?: string | null;
  /** The recording itself. */
  mediaSource?: MediaSource | null;
}
