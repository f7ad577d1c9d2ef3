import { AnswerValue } from './question/exam-question.model';

/**
 * An exam id as the route gives it: a subject id in decimal, "sf" for the final school exam, or "e" and a
 * stage number for a stage of the entry exam.
 */
export type ExamId = string;

/** Whether an attempt may start now. */
export interface ExamAccess {
  allowed: boolean;
  /** "break" while the waiting period between two attempts runs. */
  type?: string | null;
  /** "maxretries" when no retake is left; with `type` "break", the Unix seconds from which one is. */
  reason?: string | number | null;
}

/** The exam's information, the `info` of every exam reply. Numbers may arrive as decimal text. */
export interface ExamInfo {
  id: number | string;
  title: string;
  /** Empty or 0 for an exam without a level. */
  level?: number | string | null;
  /** Markup. */
  text?: string | null;
  /** Minutes of one attempt. */
  time: number | string;
  /** Pass mark in percent. */
  minResult: number | string;
  /** Unix seconds of the start of the user's open attempt; absent or 0 when none. */
  unfinishedSessionDate?: number | string | null;
  /** Days to wait between two attempts. */
  break?: number | string | null;
  access: ExamAccess;
  isEntryExam?: boolean;
  isFinalExam?: boolean;
  entryExamStage?: number | string | null;
  nextLevelFirstLessonId?: number | string | null;
}

/** What the server says of a finished attempt. */
export interface ExamResults {
  resultProcent: number;
  success: boolean;
  answered: number;
  count: number;
  rightCount: number;
  minProcent: number;
  /** The level the attempt moved the user to; 0 or absent for none. */
  levelUp?: number | null;
  showWrongs?: boolean;
  wrongIds?: Array<number | string> | null;
}

/** The attempt's answers by question id; null where the user removed an answer. */
export type ExamAnswers = Record<string, AnswerValue | null>;

/** How many lessons of the exam's subject there are, and how many of them the user has viewed. */
export interface ViewedLessons {
  count: number;
  viewed: number;
}
