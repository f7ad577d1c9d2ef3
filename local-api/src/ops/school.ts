import { SUBJECTS } from '../data/curriculum.ts';
import { curriculumLesson } from '../data/lessons.ts';
import { requireUser, success } from '../reply.ts';
import type { AccountData } from '../data/accounts.ts';
import type { OpDefinition } from '../types.ts';

/** The curriculum as one student sees it: passed exams marked, madhhab lessons hidden until one is chosen. */
export function curriculumFor(data: AccountData): Record<string, unknown[]> {
  const results = (data['results'] ?? {}) as Record<string, unknown>;
  const mazhab = Number(data['mazhab'] ?? 0);
  const curriculum: Record<string, unknown[]> = {};
  for (const subject of SUBJECTS) {
    const level = String(subject.level);
    (curriculum[level] ??= []).push({
      id: subject.id,
      level: subject.level,
      title: subject.title,
      shortTitle: subject.shortTitle,
      isExamPassed: String(subject.id) in results,
      lessons: subject.lessons.map((lesson) =>
        subject.byMazhab && mazhab < 1 ? null : curriculumLesson(subject, lesson),
      ),
    });
  }
  return curriculum;
}

/** The progress palm the server keeps for each student: it grows with the viewed lessons. */
export function palmFor(data: AccountData): Record<string, unknown> {
  const viewed = Array.isArray(data['viewed']) ? data['viewed'].length : 0;
  return { skin: data.id % 8, progress: Math.min(4, Math.floor(viewed / 3)), wilted: false };
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getCurriculum',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      const { data } = requireUser(user);
      return success({ curriculum: curriculumFor(data), currentPalm: palmFor(data) });
    },
  },
];
