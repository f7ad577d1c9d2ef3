import { Injector } from '@angular/core';

/**
 * Asks for fresh personal course lists (`getAllHomePageCourses`) on behalf of code that runs at start,
 * without carrying the courses service in the start bundle: it is loaded on first use.
 */
export async function refreshHomePageCourses(injector: Injector): Promise<void> {
  const { CoursesService } = await import('./courses.service');
  injector.get(CoursesService).getAllHomePageCourses();
}
