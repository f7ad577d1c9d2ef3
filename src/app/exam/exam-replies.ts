import { isRecord } from '../shared/utils/is-record';
import { ExamAccess, ExamId, ExamInfo, ExamResults } from './exam.model';
import { isSet, sameId, serverNumber } from './exam-values';
import { ExamQuestion } from './question/exam-question.model';

/** The questions and the session of an attempt that `exam_start` opened or continued. */
export interface StartedAttempt {
  info: ExamInfo;
  questions: ExamQuestion[];
  sessionId: string | number;
}

/*
 * Every exam reply carries the exam's `info`; a reply whose `info` names another exam, or that the server did not
 * accept, gives null: its caller treats it as a failed request.
 */

export function readInfoReply(reply: unknown, examId: ExamId): ExamInfo | null {
  if (!isRecord(reply) || reply['result'] !== 'success') return null;
  return readInfo(reply['info'], examId);
}

export function readStartReply(reply: unknown, examId: ExamId): StartedAttempt | null {
  const info = readInfoReply(reply, examId);
  if (!info || !isRecord(reply)) return null;
  const questions = reply['questions'];
  const sessionId = reply['sessionId'];
  if (!Array.isArray(questions) || !questions.every(isQuestion)) return null;
  if (!((typeof sessionId === 'string' && sessionId !== '') || typeof sessionId === 'number')) return null;
  return { info, questions, sessionId };
}

export function readFinishReply(reply: unknown, examId: ExamId): ExamResults | null {
  if (!readInfoReply(reply, examId) || !isRecord(reply)) return null;
  const results = reply['results'];
  if (!isRecord(results)) return null;
  const resultProcent = serverNumber(results['resultProcent']);
  if (resultProcent === null) return null;
  const wrongIds = results['wrongIds'];
  return {
    resultProcent,
    success: isSet(results['success']),
    answered: serverNumber(results['answered']) ?? 0,
    count: serverNumber(results['count']) ?? 0,
    rightCount: serverNumber(results['rightCount']) ?? 0,
    minProcent: serverNumber(results['minProcent']) ?? 0,
    levelUp: serverNumber(results['levelUp']) ?? 0,
    showWrongs: isSet(results['showWrongs']),
    wrongIds: Array.isArray(wrongIds) ? wrongIds.filter(isQuestionId) : null,
  };
}

function readInfo(info: unknown, examId: ExamId): ExamInfo | null {
  if (!isRecord(info) || !sameId(info['id'], examId)) return null;
  const access: ExamAccess = isRecord(info['access'])
    ? { ...info['access'], allowed: isSet(info['access']['allowed']) }
    : { allowed: false };
  return {
    ...(info as unknown as ExamInfo),
    title: typeof info['title'] === 'string' ? info['title'] : '',
    time: serverNumber(info['time']) ?? 0,
    minResult: serverNumber(info['minResult']) ?? 0,
    access,
  };
}

function isQuestionId(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

function isQuestion(value: unknown): value is ExamQuestion {
  return isRecord(value) && isQuestionId(value['id']);
}
