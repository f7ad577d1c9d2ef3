/*
 * Turns untyped exam replies into typed values, or null when one cannot be used. `readInfoReply`
 * is the common gate: it checks for success and for the expected exam id, and the start and finish
 * readers call it before they look at their own fields. Number fields that the readers convert
 * fall back to 0, except the result percentage, which a finish reply must have.
 */
import { accountNumber } from '../shared/utils/account-number';
import { isServerSet } from '../shared/utils/server-flag';
import { isRecord } from '../shared/utils/is-record';
import { ExamAccess, ExamId, ExamInfo, ExamResults } from './exam.model';
import { sameId } from './exam-values';
import { ExamQuestion } from './question/exam-question.model';
import { isSuccessReply } from '../shared/services/http/api-reply';

/** The questions and the session of an attempt that `exam_start` opened or continued. */
export interface StartedAttempt {
  info: ExamInfo;
  questions: ExamQuestion[];
  /**
   * Either a number or a non-empty text; `readStartReply` lets nothing else through.
   */
  sessionId: string | number;
}

/*
 * Every exam reply carries the exam's `info`; a reply whose `info` names another exam, or that the server did not
 * accept, gives null: its caller treats it as a failed request.
 */

export function readInfoReply(reply: unknown, examId: ExamId): ExamInfo | null {
  if (!isSuccessReply(reply)) return null;
  return readInfo(reply['info'], examId);
}

export function readStartReply(reply: unknown, examId: ExamId): StartedAttempt | null {
  const info = readInfoReply(reply, examId);
  // `readInfoReply` does not narrow `reply` for the compiler, so the record check is repeated
  // before its fields are read.
  if (!info || !isRecord(reply)) return null;
  const questions = reply['questions'];
  const sessionId = reply['sessionId'];
  // One unusable question rejects the whole attempt instead of being dropped from the list; an
  // empty list passes.
  if (!Array.isArray(questions) || !questions.every(isQuestion)) return null;
  if (!((typeof sessionId === 'string' && sessionId !== '') || typeof sessionId === 'number')) return null;
  return { info, questions, sessionId };
}

/**
 * The information serves only as a check here and is not returned.
 */
export function readFinishReply(reply: unknown, examId: ExamId): ExamResults | null {
  if (!readInfoReply(reply, examId) || !isRecord(reply)) return null;
  const results = reply['results'];
  if (!isRecord(results)) return null;
  const resultProcent = accountNumber(results['resultProcent']);
  if (resultProcent === null) return null;
  const wrongIds = results['wrongIds'];
  // Entries of `wrongIds` that cannot be ids are left out; null means that no list came, unlike an
  // empty list.
  return {
    resultProcent,
    success: isServerSet(results['success']),
    answered: accountNumber(results['answered']) ?? 0,
    count: accountNumber(results['count']) ?? 0,
    rightCount: accountNumber(results['rightCount']) ?? 0,
    minProcent: accountNumber(results['minProcent']) ?? 0,
    levelUp: accountNumber(results['levelUp']) ?? 0,
    showWrongs: isServerSet(results['showWrongs']),
    wrongIds: Array.isArray(wrongIds) ? wrongIds.filter(isQuestionId) : null,
  };
}

function readInfo(info: unknown, examId: ExamId): ExamInfo | null {
  if (!isRecord(info) || !sameId(info['id'], examId)) return null;
  // The other access fields are kept as sent; without a record the exam counts as not allowed.
  const access: ExamAccess = isRecord(info['access'])
    ? { ...info['access'], allowed: isServerSet(info['access']['allowed']) }
    : { allowed: false };
  // The spread comes first so that the converted fields replace the raw ones. Fields not named
  // below it, such as `level` and `break`, stay as sent and may still be text.
  return {
    ...(info as unknown as ExamInfo),
    title: typeof info['title'] === 'string' ? info['title'] : '',
    time: accountNumber(info['time']) ?? 0,
    minResult: accountNumber(info['minResult']) ?? 0,
    access,
  };
}

function isQuestionId(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/**
 * Only the id is checked; the question's other fields reach the caller unverified.
 */
function isQuestion(value: unknown): value is ExamQuestion {
  return isRecord(value) && isQuestionId(value['id']);
}
