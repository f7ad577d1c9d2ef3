import { Question } from '../../shared/models/question.model';
import { isSuccessReply } from '../../shared/services/http/api-reply';
import { isRecord } from '../../shared/utils/is-record';

/** An answer not yet seen: its `viewed` member is there and false, 0, null or empty. */
function isUnseen(answer: unknown): boolean {
  if (!isRecord(answer) || !('viewed' in answer)) return false;
  const viewed = answer['viewed'];
  return viewed === false || viewed === 0 || viewed === null || viewed === '';
}

/** Whether one of the question's own answers (not deeper ones) is unseen. */
export function hasUnviewedChildren(question: Question): boolean {
  return Array.isArray(question.children) && question.children.some(isUnseen);
}

/**
 * The questions of a `getMyQuestions` reply, each marked with `hasUnviewedChildren`; null when the reply is not
 * a success or carries no list.
 */
export function myQuestionsOf(reply: unknown): Question[] | null {
  if (!isSuccessReply(reply)) return null;
  const content = reply['content'];
  const questions = isRecord(content) ? content['questions'] : undefined;
  if (!Array.isArray(questions)) return null;
  return questions
    .filter(isRecord)
    .map((question) => ({ ...question, hasUnviewedChildren: hasUnviewedChildren(question as Question) }) as Question);
}
