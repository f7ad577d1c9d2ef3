import { AccountData } from '../account/account-data.model';
import { accountNumber } from '../shared/utils/account-number';
import { isServerSet } from '../shared/utils/server-flag';

/** What the entry exam page shows for an account record. */
export interface EntryExamView {
  /** The account's current level. */
  level: number;
  /** The stage reached: absent counts as 1. */
  stage: number;
  /** Earlier stages are passed: the level of the stage is open to the student. */
  reached: boolean;
  intro: string;
  testLabel: string;
}

function stageOf(data: AccountData): number {
  return accountNumber(data.entryStage) ?? 1;
}

export function entryExamView(data: AccountData): EntryExamView {
  const stage = stageOf(data);
  const reached = stage > 1;
  return {
    level: accountNumber(data.level) ?? 0,
    stage,
    reached,
    intro: reached
      ? `Вы можете начать обучение с ${stage}-го уровня прямо сейчас, либо продолжить тест на определение уровня.`
      : 'Проверьте свои знания, чтобы начать с более высокого уровня!',
    testLabel: reached ? `Продолжить тест (${stage}-й этап)` : 'Проверить уровень!',
  };
}

/** The page serves a student on the first level whose placement is not settled yet. */
export function leavesEntryExam(data: AccountData): boolean {
  return accountNumber(data.level) !== 1 || isServerSet(data.entryExamPassed);
}

/** The exam id of the stage to take next: "e" and the stage reached, at least the first. */
export function entryStageExamId(data: AccountData): string {
  const stage = Math.floor(stageOf(data));
  return `e${stage > 1 ? stage : 1}`;
}

export function needsMazhab(data: AccountData): boolean {
  return (accountNumber(data.mazhab) ?? 0) < 1;
}
