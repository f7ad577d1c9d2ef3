import { InjectionToken, Provider } from '@angular/core';

/**
 * True for a lesson section shown alone as the page of `/play/<section>`, false when the lesson page embeds
 * it. Alone it brings its own scroll area and follows its page's entry and leaving.
 */
export const LESSON_SECTION_ALONE = new InjectionToken<boolean>('LessonSectionAlone', {
  providedIn: 'root',
  factory: () => false,
});

/** The route's provider that makes its section stand alone. */
export const lessonSectionAlone: Provider = { provide: LESSON_SECTION_ALONE, useValue: true };
