import { SAMPLE_COURSES, UNLISTED_COURSES } from './courses.ts';
import { LEVEL_COURSE_IDS, SUBJECTS, type SampleLesson, type SampleSubject } from './curriculum.ts';

const STATIC = 'http://localhost:3100/static';

/**
 * The sample clip and its sound track. The YouTube embed cannot load on a machine without the internet,
 * so the lessons play the files first.
 */
function sampleMedia(youtube: string): Record<string, unknown> {
  return {
    youtube,
    file: [{ url: `${STATIC}/lesson-sample.mp4`, size: 180, type: 'video/mp4' }],
    audio: `${STATIC}/lesson-sample.mp3`,
  };
}

/** A lesson of the curriculum, as the curriculum and `getContent` send it. */
export function curriculumLesson(subject: SampleSubject, lesson: SampleLesson): Record<string, unknown> {
  return {
    id: lesson.id,
    course_id: LEVEL_COURSE_IDS[subject.level],
    title: lesson.title,
    subtitle: subject.title,
    level: subject.level,
    image: `${STATIC}/panel.svg`,
    preferVideoService: 'file',
    mediaSource: sampleMedia(lesson.youtube),
  };
}

/** The `content` of `getContent`: a curriculum lesson, or a lesson of one of the sample courses; null for none. */
export function lessonContent(id: number): Record<string, unknown> | null {
  for (const subject of SUBJECTS) {
    const lesson = subject.lessons.find((sample) => sample.id === id);
    if (lesson) return curriculumLesson(subject, lesson);
  }
  for (const course of [...SAMPLE_COURSES, ...UNLISTED_COURSES]) {
    for (const [index, level] of course.levels.entries()) {
      const lesson = level.lessons.find((sample) => sample.id === id);
      if (!lesson) continue;
      return {
        id,
        course_id: course.course_id,
        title: lesson.title,
        subtitle: course.title,
        level: index + 1,
        image: `${STATIC}/panel.svg`,
        preferVideoService: 'file',
        mediaSource: sampleMedia(`lesson-${id}`),
      };
    }
  }
  return null;
}
