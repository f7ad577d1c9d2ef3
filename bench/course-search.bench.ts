import { bench, describe } from 'vitest';

import { searchCourses } from '../src/app/shared/search-modal/course-search';
import { catalogue } from './fixtures/courses';

// The search runs on every keystroke: each text below is one step of typing, and what a user ends with.
const courses = catalogue(2000);

describe('course search over 2,000 courses', () => {
  bench('one letter ("т")', () => {
    searchCourses(courses, 'т');
  });

  bench('a word in capitals ("ТАДЖВИД")', () => {
    searchCourses(courses, 'ТАДЖВИД');
  });

  bench('a teacher\'s name ("марат")', () => {
    searchCourses(courses, 'марат');
  });

  bench('no match ("zzz")', () => {
    searchCourses(courses, 'zzz');
  });
});

describe('course search over 2,000 courses, first search of a new list', () => {
  bench('one letter ("т") on a list just published', () => {
    searchCourses([...courses], 'т');
  });
});
