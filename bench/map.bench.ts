/*
 * Times linking the subjects of a large curriculum, first alone and then with a view built for
 * each subject, which makes 10 × 30 = 300 subjectView calls per run over one shared curriculum.
 */
import { bench, describe } from 'vitest';

import { levelKeys, linkPreviousSubjects } from '../src/app/map/map-levels';
import { subjectAccountFacts, subjectView } from '../src/app/map/subject/subject-view';
import { largeCurriculum, studentOf } from './fixtures/curriculum';

// Ten times the sample curriculum in every direction: 10 levels of 30 subjects of 20 lessons.
const curriculum = largeCurriculum(10, 30, 20);
const student = studentOf(curriculum);

describe('progress map, 10 levels × 30 subjects × 20 lessons', () => {
  bench('link previous subjects', () => {
    linkPreviousSubjects(curriculum);
  });

  bench('link and draw every subject card', () => {
    const links = linkPreviousSubjects(curriculum);
    // Worked out once per run and handed to all 300 views.
    const facts = subjectAccountFacts(student);
    for (const key of levelKeys(curriculum)) {
      for (const subject of curriculum[key]) subjectView(subject, links.get(subject), facts);
    }
  });
});
