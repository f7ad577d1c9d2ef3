/** The sections of the lesson page's section bar; only the selected one exists. */
export const LESSON_SECTIONS = ['lessons', 'questions', 'text'] as const;

export type LessonSection = (typeof LESSON_SECTIONS)[number];

export function isLessonSection(value: unknown): value is LessonSection {
  return (LESSON_SECTIONS as readonly unknown[]).includes(value);
}
