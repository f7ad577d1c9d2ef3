import { SAMPLE_COURSES, type SampleCourse } from '../data/courses.ts';
import { json, requireUser } from '../reply.ts';
import type { AccountData } from '../data/accounts.ts';
import type { OpDefinition } from '../types.ts';

type Progress = 0 | 1 | 2;

/** Courses below the student's level are finished, the level's own is started, the rest not started. */
function progressOf(course: SampleCourse, data: AccountData): Progress {
  const level = Number(data['level'] ?? 0);
  if (course.level === 0 || course.level > level) return 0;
  return course.level < level ? 2 : 1;
}

function listItem(course: SampleCourse, data: AccountData, progress: Progress): Record<string, unknown> {
  const viewed = Array.isArray(data['viewed']) ? (data['viewed'] as number[]) : [];
  const viewedHere = course.lesson_ids.filter((id) => viewed.includes(id));
  const next = course.lesson_ids.find((id) => !viewed.includes(id));
  return {
    course_id: course.course_id,
    title: course.title,
    short_description: course.short_description,
    teacher_name: course.teacher_name,
    image_url: 'http://localhost:3100/static/panel.svg',
    main_color: course.main_color,
    url: course.url,
    isPaid: course.isPaid,
    isPurchased: false,
    price_rub: course.price_rub,
    course_progress_status: progress,
    level: 1,
    viewed_count: progress === 2 ? course.max_lessons_number : viewedHere.length,
    max_lessons_number: course.max_lessons_number,
    ...(progress === 1 && next !== undefined ? { next_lesson_id: next, next_lesson_title: `Урок ${next}` } : {}),
    category_id: course.course_id * 10 + 1,
  };
}

function personalList(name: string, wanted: Progress): OpDefinition {
  return {
    base: 'api4',
    name: `courses/${name}`,
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      const { data } = requireUser(user);
      const list = SAMPLE_COURSES.filter((course) => progressOf(course, data) === wanted);
      return json(list.map((course) => listItem(course, data, wanted)));
    },
  };
}

export const operations: OpDefinition[] = [
  personalList('getStartedSchoolCoursesForCurrentUser_new', 1),
  personalList('getNotStartedSchoolCoursesForCurrentUser_new', 0),
  personalList('getFinishedSchoolCoursesForCurrentUser_new', 2),
];
