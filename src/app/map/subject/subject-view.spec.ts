/*
 * Checks how a subject card's view is derived as plain data, with no component or DOM involved.
 * Small builders make a subject, the subject below it and an account record; the record passes
 * through the real `subjectAccountFacts`, so the cases cover that reduction together with
 * `subjectView`. The cases share constants but change none of them, so their order does not
 * matter.
 */
import { AccountData } from '../../account/account-data.model';
import { LessonContent, MediaCategory } from '../../school/curriculum.model';
import { NO_ACCOUNT_FACTS, SubjectAccountFacts, subjectAccountFacts, subjectView } from './subject-view';

const lesson = (id: number): LessonContent => ({ id, title: `Урок ${id}` });

function subject(lessons: Array<LessonContent | null> | null | undefined, extra: Partial<MediaCategory> = {}) {
  return { id: 21, level: 2, title: 'Очищение и молитва', shortTitle: 'Фикх поклонения', lessons, ...extra };
}

/**
 * The score is filed under '21', the id `subject` gives by default; a case that overrides the id
 * would get no score. Leaving `score` out gives empty results, which is a different input from a
 * score of 0.
 */
const facts = (viewed: unknown[], score?: number, mazhab = 1): SubjectAccountFacts =>
  subjectAccountFacts({ id: 815, viewed, mazhab, results: score === undefined ? {} : { '21': score } } as AccountData);

const passed: MediaCategory = { id: 11, level: 1, title: 'Очищение и молитва', isExamPassed: true };
const notPassed: MediaCategory = { ...passed, isExamPassed: false };

describe('subjectView: availability', () => {
  it.each([
    ['no subject below (first of its level or no namesake)', undefined, true],
    ['the subject below passed', passed, true],
    ['the subject below not passed', notPassed, false],
    ['the subject below without the flag', { ...passed, isExamPassed: undefined }, false],
  ])('%s: open %s', (_case, previous, open) => {
    expect(subjectView(subject([lesson(1)]), previous, facts([])).isAvailable).toBe(open);
  });

  it('a locked subject with a score and viewed lessons shows nothing of them, yet knows the last viewed lesson', () => {
    // Score 100 and two viewed lessons would light everything on an open subject, so the blanks
    // here come from the lock alone. The last viewed id is worked out without looking at
    // availability.
    const view = subjectView(subject([lesson(1), lesson(2)]), notPassed, facts([1, 2], 100));
    expect(view).toMatchObject({
      isAvailable: false,
      shownScore: null,
      litStars: 0,
      examMarkerLit: false,
      markers: [false, false],
      lastLessonViewedId: 2,
    });
    expect(view.lessons.map((card) => card.done)).toEqual([false, false]);
  });
});

describe('subjectView: exam score and stars', () => {
  // A star stands for 20 points and halves round up: 9 / 20 = 0.45 gives none, 10 / 20 = 0.5 gives
  // one, 89 / 20 = 4.45 gives four and 90 / 20 = 4.5 gives five.
  it.each([
    [undefined, 0, null],
    [0, 0, null],
    [9, 0, 9],
    [10, 1, 10],
    [30, 2, 30],
    [50, 3, 50],
    [89, 4, 89],
    [90, 5, 90],
    [100, 5, 100],
  ])('score %s lights %s stars and shows %s', (score, lit, shown) => {
    const view = subjectView(subject([lesson(1)]), passed, facts([], score));
    expect(view.litStars).toBe(lit);
    expect(view.shownScore).toBe(shown);
    // The marker follows the shown score, not the stars: 9 lights it with no star lit.
    expect(view.examMarkerLit).toBe(shown !== null);
  });

  it('reads the score under the subject id given as text by the server', () => {
    const account = { id: 1, results: { '21': '86' } } as unknown as AccountData;
    expect(subjectView(subject([lesson(1)]), null, subjectAccountFacts(account)).shownScore).toBe(86);
  });
});

describe('subjectView: lessons', () => {
  it('takes the short title unless it is empty', () => {
    expect(subjectView(subject([]), null, NO_ACCOUNT_FACTS).title).toBe('Фикх поклонения');
    expect(subjectView(subject([], { shortTitle: '' }), null, NO_ACCOUNT_FACTS).title).toBe('Очищение и молитва');
    expect(subjectView(subject([], { shortTitle: null }), null, NO_ACCOUNT_FACTS).title).toBe('Очищение и молитва');
  });

  it.each([
    ['nine unseen entries', Array.from({ length: 9 }, () => null), 9],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('%s: counted %s, never opens, draws no lesson card', (_case, lessons, count) => {
    const view = subjectView(subject(lessons), null, NO_ACCOUNT_FACTS);
    expect(view.lessonCount).toBe(count);
    expect(view.hasLessons).toBe(false);
    expect(view.markers).toEqual(Array.from({ length: count }, () => false));
    expect(view.lessons).toEqual([]);
  });

  it('gives an unseen entry after the first a grey marker and no card; positions count it', () => {
    // Row index and position part here: lesson 3 is the second card drawn but keeps position 3.
    const view = subjectView(subject([lesson(1), null, lesson(3)]), null, facts([1, 3]));
    expect(view.hasLessons).toBe(true);
    expect(view.markers).toEqual([true, false, true]);
    expect(view.lessons.map(({ id, position }) => [id, position])).toEqual([
      [1, 1],
      [3, 3],
    ]);
  });

  it('matches viewed ids exactly: a text id is no number id', () => {
    const view = subjectView(subject([lesson(1), lesson(2)]), null, facts(['1', 2]));
    expect(view.markers).toEqual([false, true]);
    expect(view.lastLessonViewedId).toBe(2);
  });

  it.each([
    ['lessons 1 and 3 viewed', [1, 3], 3, 3],
    ['the last lesson viewed', [2, 5], 5, 5],
    ['nothing viewed', [], null, null],
  ])('five lessons, %s: last viewed %s, centres row card %s', (_case, viewed, last, centre) => {
    // List order decides which lesson counts as last. With 1 and 3 viewed, lesson 3 sits at row
    // index 2, so index 3, lesson 4, is centred.
    const view = subjectView(subject([1, 2, 3, 4, 5].map(lesson)), null, facts(viewed));
    expect(view.lastLessonViewedId).toBe(last);
    // Row cards: the five lessons at 0 to 4, then the exam card at 5.
    expect(view.centreOn).toBe(centre);
  });
});
