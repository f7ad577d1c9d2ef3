/** One video file of a media record, one per quality. */
export interface MediaFile {
  url: string;
  /** Vertical resolution in pixels, e.g. 720. */
  size: number;
  /** MIME type, e.g. "video/mp4". */
  type: string;
}

/** What a playable item plays; a kind counts as present only when its key holds a value. */
export interface MediaSource {
  youtube?: string | null;
  file?: MediaFile[] | null;
  audio?: string | null;
  h5p?: string | null;
}

/** Position of a lesson in its subject, added by the curriculum's lesson look-up. */
export interface LessonNavigation {
  /** Counted from 1; unseen (null) entries before the lesson count too. */
  currentNumber: number;
}

/** A lesson as the curriculum and `getContent` send it. */
export interface LessonContent {
  id: number;
  course_id?: number | string | null;
  title?: string;
  subtitle?: string;
  level?: number;
  image?: string | null;
  mediaSource?: MediaSource | null;
  preferVideoService?: 'youtube' | 'file' | string | null;
  /** Never sent by the server. */
  navigation?: LessonNavigation;
  [member: string]: unknown;
}

/** A subject of the curriculum; its id is also the id of its exam and its key in `results`. */
export interface MediaCategory {
  id: number;
  level: number;
  title: string;
  shortTitle?: string | null;
  /** In teaching order; a null entry is a lesson the student cannot see yet. */
  lessons?: Array<LessonContent | null> | null;
  isExamPassed?: boolean;
  [member: string]: unknown;
}

/** Levels keyed by their number as text ("1", "2", ...), each with its subjects in display order. */
export type Curriculum = Record<string, MediaCategory[]>;

/** The reply of `getCurriculum`. */
export interface CurriculumReply {
  result?: string;
  curriculum?: Curriculum | null;
  [member: string]: unknown;
}
