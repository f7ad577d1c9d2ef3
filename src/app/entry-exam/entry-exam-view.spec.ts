/*
 * Checks the pure functions that turn an account record into what the entry exam page shows, which
 * exam it opens and whether the student leaves it. Both tables start from one unplaced first-level
 * record and override a single field, so a row shows just what it varies.
 */
import { AccountData } from '../account/account-data.model';
import { entryExamView, entryStageExamId, leavesEntryExam } from './entry-exam-view';

const account = (extra: Partial<AccountData> = {}): AccountData => ({
  id: 101,
  level: 1,
  mazhab: 1,
  entryExamPassed: false,
  ...extra,
});

const FIRST_INTRO = 'Проверьте свои знания, чтобы начать с более высокого уровня!';

describe('entryExamView', () => {
  // A stage counts as reached when it is above 1: 1 keeps the introductory text and e1, while 3
  // gives e3. Stage 0 also ends at e1.
  it.each([
    ['absent', undefined, FIRST_INTRO, false, 'Проверить уровень!', 'e1'],
    ['null', null, FIRST_INTRO, false, 'Проверить уровень!', 'e1'],
    ['0', 0, FIRST_INTRO, false, 'Проверить уровень!', 'e1'],
    ['1', 1, FIRST_INTRO, false, 'Проверить уровень!', 'e1'],
    [
      '3',
      3,
      'Вы можете начать обучение с 3-го уровня прямо сейчас, либо продолжить тест на определение уровня.',
      true,
      'Продолжить тест (3-й этап)',
      'e3',
    ],
    [
      '4 as text',
      '4' as unknown as number,
      'Вы можете начать обучение с 4-го уровня прямо сейчас, либо продолжить тест на определение уровня.',
      true,
      'Продолжить тест (4-й этап)',
      'e4',
    ],
  ])('entryStage %s', (_case, entryStage, intro, reached, testLabel, examId) => {
    const data = account({ entryStage });
    expect(entryExamView(data)).toMatchObject({ level: 1, intro, reached, testLabel });
    expect(entryStageExamId(data)).toBe(examId);
  });
});

describe('leavesEntryExam', () => {
  // Staying needs level 1 and an open placement together; a missing level is not 1, so it leaves
  // just as 0 does.
  it.each([
    ['a first-level student with the placement open', {}, false],
    ['a level given as text', { level: '1' as unknown as number }, false],
    ['level 2', { level: 2 }, true],
    ['level 0', { level: 0 }, true],
    ['no level', { level: undefined }, true],
    ['the placement settled', { entryExamPassed: true }, true],
  ])('%s: %s', (_case, extra, leaves) => {
    expect(leavesEntryExam(account(extra))).toBe(leaves);
  });
});
