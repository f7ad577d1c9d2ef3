/*
 * Checks the pure functions that turn an exam's information and an attempt's results into the data
 * of the results screen. The builders supply a complete passed attempt, and a table row overrides
 * just the fields its case depends on. The tables cover the star thresholds, the verdict and level
 * change, the heading, the steps after an entry stage, the navigation, and the places for the
 * certificate and the wrong answers. The number of curriculum levels is passed separately, with
 * null standing for no curriculum held.
 */
import { ExamInfo, ExamResults } from '../exam.model';
import { ExamResultsView, examResultsView, starsCount } from './exam-results-view';

/**
 * An ordinary subject exam of level 2 unless overridden; extra is spread last so that it wins over
 * the defaults.
 */
const info = (extra: Partial<ExamInfo> = {}): ExamInfo => ({
  id: 21,
  title: 'Очищение и молитва',
  level: '2',
  time: 10,
  minResult: 70,
  access: { allowed: true },
  isEntryExam: false,
  isFinalExam: false,
  entryExamStage: 0,
  ...extra,
});

/**
 * A passed attempt that moves no level. The view takes the verdict from success alone, so a row
 * may pair 50 percent with a pass although the minimum here is 70.
 */
const results = (extra: Partial<ExamResults> = {}): ExamResults => ({
  resultProcent: 80,
  success: true,
  answered: 4,
  count: 4,
  rightCount: 3,
  minProcent: 70,
  levelUp: 0,
  showWrongs: true,
  wrongIds: [214],
  ...extra,
});

const subject = (extra: Partial<ExamInfo> = {}) => info(extra);
const finalExam = (extra: Partial<ExamInfo> = {}) => info({ id: 'sf', level: '', isFinalExam: true, ...extra });
/**
 * The stage goes into both the id and the stage field. A null stage yields the id "enull", which
 * holds no number, so that case hands the view the id "e2" separately.
 */
const entry = (stage: number | string | null, extra: Partial<ExamInfo> = {}) =>
  info({ id: `e${stage}`, level: '', isEntryExam: true, entryExamStage: stage, ...extra });

// The percents sit on both sides of the thresholds: 69 / 20 + 0.5 is 3.95 and floors to 3, while
// 70 gives exactly 4. For 100 the sum is 5.5, which floors to 5.
describe('starsCount', () => {
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [29, 1],
    [30, 2],
    [50, 3],
    [69, 3],
    [70, 4],
    [89, 4],
    [90, 5],
    [100, 5],
  ])('%s%% gives %s', (percent, stars) => {
    expect(starsCount(percent)).toBe(stars);
  });
});

describe('examResultsView: verdict and level texts', () => {
  type Row = [string, ExamInfo, Partial<ExamResults>, number | null, Partial<ExamResultsView>];
  // With five levels, a move to 5 is still an enrolment, because only a number above the count
  // ends the programme; 6 does. With a null count the same 6 reads as an enrolment. A failed entry
  // stage has no stars, yet it is not marked as not passed.
  const rows: Row[] = [
    ['a passed subject exam', subject(), { resultProcent: 50 }, 3, { stars: 3, notPassed: false, levelChange: null }],
    ['a failed subject exam', subject(), { success: false, resultProcent: 40 }, 3, { stars: null, notPassed: true }],
    ['a failed final exam', finalExam(), { success: false }, 3, { stars: null, notPassed: true }],
    ['a failed entry stage', entry(2), { success: false }, 3, { stars: null, notPassed: false, entry: null }],
    ['a passed entry stage', entry(2), { resultProcent: 100 }, 3, { stars: 5, notPassed: false }],
    ['a level up within the curriculum', subject(), { levelUp: 3 }, 5, { levelChange: { kind: 'enrolled', level: 3 } }],
    ['a level up to the last level', subject(), { levelUp: 5 }, 5, { levelChange: { kind: 'enrolled', level: 5 } }],
    ['a level up beyond the curriculum', subject(), { levelUp: 6 }, 5, { levelChange: { kind: 'programDone' } }],
    [
      'a level up with no curriculum held',
      subject(),
      { levelUp: 6 },
      null,
      { levelChange: { kind: 'enrolled', level: 6 } },
    ],
  ];

  it.each(rows)('%s', (_case, examInfo, outcome, levelsCount, expected) => {
    // Only the fields named in the row are compared, so a case stays silent about the rest of the
    // view.
    expect(examResultsView(examInfo, results(outcome), String(examInfo.id), levelsCount)).toMatchObject(expected);
  });

  // The level part of the heading disappears for a blank level and also for level 0.
  it.each([
    [subject(), 'Результаты экзамена (Очищение и молитва, 2 уровень):'],
    [finalExam({ title: 'Итоговый экзамен школы' }), 'Результаты экзамена (Итоговый экзамен школы):'],
    [subject({ level: 0 }), 'Результаты экзамена (Очищение и молитва):'],
  ])('heading of %j', (examInfo, heading) => {
    expect(examResultsView(examInfo, results(), String(examInfo.id), 3).heading).toBe(heading);
  });
});

describe('examResultsView: the buttons of each exam kind', () => {
  // A stage is the last one when it equals the level count. The text '2' must become a number
  // first, since the comparison is strict: with two levels it gives no next stage and a start at
  // level 3. With a null count stage 3 still leads to stage 4. A level move is looked at before
  // success, so even a failed stage that placed the student starts the study.
  it.each([
    ['stage 2 of 5 passed', entry(2), 'e2', {}, 5, { kind: 'stages', nextStage: 3, startLevel: 3, startIsMain: false }],
    [
      'the last stage passed',
      entry(5),
      'e5',
      {},
      5,
      { kind: 'stages', nextStage: null, startLevel: 6, startIsMain: true },
    ],
    ['a stage given as text', entry('2'), 'e2', {}, 2, { kind: 'stages', nextStage: null, startLevel: 3 }],
    ['a stage named only by the id', entry(null), 'e2', {}, 5, { kind: 'stages', nextStage: 3, startLevel: 3 }],
    [
      'no curriculum held',
      entry(3),
      'e3',
      {},
      null,
      { kind: 'stages', nextStage: 4, startLevel: 4, startIsMain: false },
    ],
    ['a stage that placed the student', entry(3), 'e3', { levelUp: 3 }, 5, { kind: 'startStudy' }],
    [
      'a failed stage that placed the student',
      entry(3),
      'e3',
      { success: false, levelUp: 3 },
      5,
      { kind: 'startStudy' },
    ],
  ])('%s', (_case, examInfo, id, outcome, levelsCount, steps) => {
    expect(examResultsView(examInfo, results(outcome), id, levelsCount).entry).toMatchObject(steps);
  });

  // Level 5 is recognised by a constant, not by the count of 3 passed below, and works as text or
  // number. It removes the home button even after a failure, while the congratulations also need a
  // pass. A next lesson is offered after a pass below that level only.
  it.each([
    [
      'a passed subject exam',
      subject({ nextLevelFirstLessonId: 3101 }),
      true,
      { nextLevelLessonId: 3101, congratulations: false, home: true },
    ],
    [
      'a passed subject exam without a next lesson',
      subject(),
      true,
      { nextLevelLessonId: null, congratulations: false, home: true },
    ],
    [
      'a failed subject exam',
      subject({ nextLevelFirstLessonId: 3101 }),
      false,
      { nextLevelLessonId: null, congratulations: false, home: true },
    ],
    [
      'a passed exam of level 5',
      subject({ level: '5', nextLevelFirstLessonId: 6101 }),
      true,
      { nextLevelLessonId: null, congratulations: true, home: false },
    ],
    [
      'a failed exam of level 5',
      subject({ level: 5 }),
      false,
      { nextLevelLessonId: null, congratulations: false, home: false },
    ],
    ['the final exam', finalExam(), true, { nextLevelLessonId: null, congratulations: false, home: true }],
    ['an entry stage', entry(1), true, { nextLevelLessonId: null, congratulations: false, home: true }],
  ])('%s: navigation', (_case, examInfo, success, navigation) => {
    // Strict about the whole object, so a button that should be absent is checked as well.
    expect(examResultsView(examInfo, results({ success }), String(examInfo.id), 3).navigation).toEqual(navigation);
  });

  // The two places are independent: the certificate needs a passed subject exam, whereas the wrong
  // answers need their flag and a list of ids, whatever the verdict.
  it.each([
    ['a passed subject exam', subject(), {}, true, true],
    ['a failed subject exam', subject(), { success: false }, false, true],
    ['the final exam', finalExam(), {}, false, true],
    ['an entry stage', entry(1), {}, false, true],
    ['results that hide the wrong answers', subject(), { showWrongs: false }, true, false],
    ['results without wrong ids', subject(), { wrongIds: null }, true, false],
  ])('%s: certificate place %s, wrong-answers place %s', (_case, examInfo, outcome, certificate, wrongs) => {
    const view = examResultsView(examInfo, results(outcome), String(examInfo.id), 3);
    expect([view.certificateOfferPlace, view.showWrongs]).toEqual([certificate, wrongs]);
  });
});
