import { accountNumber } from '../../shared/utils/account-number';
import { isServerSet } from '../../shared/utils/server-flag';
import { ExamId, ExamInfo, ExamResults } from '../exam.model';
import { examInfoFacts } from '../exam-info';

/** The exam of a subject, the final school exam, or a stage of the entry exam. */
export type ExamKind = 'subject' | 'final' | 'entry';

/** The level of the last course level: its passed exam leads to the congratulations. */
export const LAST_COURSE_LEVEL = 5;

export const NOT_PASSED_TEXT = 'ЭКЗАМЕН НЕ СДАН';
export const PROGRAM_DONE_TEXT = 'Вы успешно завершили нашу основную программу!';
export const PROGRAM_DONE_NOTE =
  'Поздравляем! После сдачи практического занятия по Корану и итогового экзамена, Вы сможете получить аттестат Школы Академии Лорвана!';

/** What a moved level reads: a level of the curriculum, or the end of the whole programme. */
export type LevelChange = { kind: 'enrolled'; level: number } | { kind: 'programDone' } | null;

/** The next steps of a stage of the entry exam. */
export type EntrySteps =
  /** The stage placed the student on a level. */
  | { kind: 'startStudy' }
  /** The stage was passed: the next stage, unless it was the last one, or a start at the level reached. */
  | { kind: 'stages'; nextStage: number | null; startLevel: number; startIsMain: boolean }
  | null;

export interface ResultsNavigation {
  /** "Перейти на следующий уровень" to this lesson, or null. */
  nextLevelLessonId: number | string | null;
  /** "Продолжить" to the congratulations. */
  congratulations: boolean;
  /** "Вернуться на главный экран". */
  home: boolean;
}

export interface ExamResultsView {
  kind: ExamKind;
  /** "Результаты экзамена (<title>[, <level> уровень]):". */
  heading: string;
  /** Lit stars of a passed attempt, 0 to 5; null for an attempt that failed (no stars at all). */
  stars: number | null;
  notPassed: boolean;
  levelChange: LevelChange;
  entry: EntrySteps;
  navigation: ResultsNavigation;
  /** The wrong-answers panel has a place. */
  showWrongs: boolean;
  /** A passed subject exam may offer its level certificate (when it is neither paid nor free). */
  certificateOfferPlace: boolean;
}

/** Stars of a result: a fifth of the percent, rounded halves up (50 gives 3, 89 gives 4, 90 gives 5). */
export function starsCount(resultProcent: number): number {
  return Math.min(5, Math.max(0, Math.floor(resultProcent / 20 + 0.5)));
}

export function examKind(info: ExamInfo): ExamKind {
  if (isServerSet(info.isEntryExam)) return 'entry';
  if (isServerSet(info.isFinalExam)) return 'final';
  return 'subject';
}

/** The stage of an entry exam: the information's own number, else the number in its id ("e2"). */
export function entryStageOf(info: ExamInfo, examId: ExamId | null): number | null {
  const stage = accountNumber(info.entryExamStage);
  if (stage !== null && Number.isInteger(stage) && stage > 0) return stage;
  const match = /^e(\d+)$/.exec(examId ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * The finished view of an attempt. `levelsCount` is the number of levels of the held curriculum, or null while
 * none is held: a moved level then reads as an enrolment, and no stage counts as the last one.
 */
export function examResultsView(
  info: ExamInfo,
  results: ExamResults,
  examId: ExamId | null,
  levelsCount: number | null,
): ExamResultsView {
  const kind = examKind(info);
  const level = examInfoFacts(info).level;
  const title = info.title ?? '';
  const levelUp = accountNumber(results.levelUp) ?? 0;
  const lastLevel = level === LAST_COURSE_LEVEL;
  const nextLesson = info.nextLevelFirstLessonId;
  return {
    kind,
    heading: `Результаты экзамена (${title}${level !== null ? `, ${level} уровень` : ''}):`,
    stars: results.success ? starsCount(results.resultProcent) : null,
    notPassed: !results.success && kind !== 'entry',
    levelChange: levelChangeOf(levelUp, levelsCount),
    entry: kind === 'entry' ? entrySteps(results, levelUp, entryStageOf(info, examId), levelsCount) : null,
    navigation: {
      nextLevelLessonId: results.success && isServerSet(nextLesson) && !lastLevel ? (nextLesson ?? null) : null,
      congratulations: results.success && lastLevel,
      home: !lastLevel,
    },
    showWrongs: !!results.showWrongs && Array.isArray(results.wrongIds),
    certificateOfferPlace: results.success && kind === 'subject',
  };
}

function levelChangeOf(levelUp: number, levelsCount: number | null): LevelChange {
  if (levelUp === 0) return null;
  if (levelsCount !== null && levelUp > levelsCount) return { kind: 'programDone' };
  return { kind: 'enrolled', level: levelUp };
}

function entrySteps(
  results: ExamResults,
  levelUp: number,
  stage: number | null,
  levelsCount: number | null,
): EntrySteps {
  if (levelUp !== 0) return { kind: 'startStudy' };
  if (!results.success || stage === null) return null;
  const isLastStage = levelsCount !== null && stage === levelsCount;
  return { kind: 'stages', nextStage: isLastStage ? null : stage + 1, startLevel: stage + 1, startIsMain: isLastStage };
}
