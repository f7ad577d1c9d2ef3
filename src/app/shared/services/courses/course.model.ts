/** A course's progress for the student; the server sends it as a number in the list items. */
export enum CourseProgressStatusEnum {
  NotStarted = 0,
  StartedNotFinished = 1,
  Finished = 2,
}

/** An id as the server sends it: a number, or text holding one. */
export type CourseId = number | string;

/** An item of the started, not-started, finished and all-courses lists; the server sends more members. */
export interface CourseListItem {
  title?: string;
  /** Markup. */
  short_description?: string;
  teacher_name?: string;
  image_url?: string;
  /** "#rrggbb". */
  main_color?: string;
  /** The address slug: the course page is `/course/<url>`. */
  url?: string;
  isPaid?: boolean;
  isPurchased?: boolean;
  price_rub?: number;
  course_progress_status?: CourseProgressStatusEnum | number;
  /** The student's current level in the course (started courses). */
  level?: number;
  viewed_count?: number;
  max_lessons_number?: number;
  next_lesson_id?: CourseId | null;
  /** Markup. */
  next_lesson_title?: string | null;
  /** The passing result of the current level's exam; absent while there is none. */
  exam_result_id?: CourseId | null;
  /** The exam id of the student's current level. */
  category_id?: CourseId;
  /** Items of the all-courses list. */
  course_id?: CourseId;
  courses_category_id?: string;
  /** "school" marks the courses of the school's basic programme. */
  type?: string;
  /** Set by `CoursesService`: the progress the course card shows (started and finished lists). */
  progressPercents?: number;
  [member: string]: unknown;
}

export interface CoursesCategory {
  /** Compared as text with an address segment and with `courses_category_id`. */
  id: string;
  name: string;
  [member: string]: unknown;
}

export interface CoursesRecommendation {
  /** Compared as text with an address segment. */
  id: string;
  name: string;
  description?: string;
  image_url?: string;
  /** The `course_id` values of the recommended courses. */
  courses_ids: number[];
  /** Added by the catalogue page. */
  courses_count?: number;
  [member: string]: unknown;
}

/** A lesson of a course level. */
export interface CourseLesson {
  /** As in `/play/<id>`. */
  id: number;
  title?: string;
  duration?: string;
  /** Markup: the lesson's description. */
  context?: string;
  isWatched?: boolean;
  /** Set by the shaping: the student may open the lesson; absent means not allowed. */
  isAllowed?: boolean;
  /** Set by the lessons list: the description is shown. Lives as long as the record. */
  isOpen?: boolean;
  [member: string]: unknown;
}

export interface CourseLevel {
  /** The id of the level's exam (the exam screen's id). */
  id: CourseId;
  /** From 1. */
  level: number;
  duration?: string;
  lessons: CourseLesson[];
  next_lesson_id?: CourseId | null;
  /** The passing result of the level's exam; absent while the exam is not passed. */
  exam_result_id?: CourseId | null;
  /** The best result in percent; 0 or absent when not sat. */
  exam_result_procent?: number | null;
  exam_result_minprocent?: number;
  exam_minprocent?: number;
  exam_test_time_minutes?: number;
  /** Unix seconds. */
  exam_last_result_date?: number;
  test_break_days?: number;
  /** Set by the shaping on exactly one level: the level shown expanded when the course page opens. */
  isOpen?: boolean;
  /** Set by the shaping. */
  isExamAllowed?: boolean;
  /** Set by the lessons list: the exam's description is shown. Lives as long as the record. */
  isExamOpen?: boolean;
  [member: string]: unknown;
}

/** The detail record of one course, as `CoursesService` shapes it. */
export interface CourseInfo {
  id: number;
  url: string;
  title: string;
  /** A YouTube id; the shaping removes a leading "youtube:". */
  promo_video_id: string;
  promo_video_external_link?: string | null;
  promo_video_image?: string;
  /** Markup. */
  promo_description?: string;
  what_you_get_list?: string[];
  duration?: string;
  teacher_name?: string;
  teacher_avatar?: string;
  teacher_image?: string;
  /** Markup. */
  teacher_short_about?: string;
  /** Markup. */
  teacher_about?: string;
  isPaid?: boolean;
  isPurchased?: boolean;
  price_rub?: number;
  price_usd?: number;
  /** Lessons of the first level open to a student who has not bought a paid course; absent counts as 0. */
  trial_lessons_quantity?: number | null;
  levels: CourseLevel[];
  /** Set by the shaping (a value in the reply is replaced): the lesson the student is to watch next. */
  next_lesson_id?: CourseId | null;
  /** Set by the shaping: the lessons over all levels. */
  allLessonsCount: number;
  /** Set by the shaping. */
  progressStatus: CourseProgressStatusEnum;
  [member: string]: unknown;
}
