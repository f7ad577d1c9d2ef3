import { ExamAnswers } from './exam.model';
import { ExamQuestion } from './question/exam-question.model';

/** Answers are kept under the question id as decimal text. */
export function answerKey(questionId: number | string): string {
  return String(questionId);
}

/** A removed answer (null) counts as none. */
export function hasAnswer(answers: ExamAnswers, questionId: number | string): boolean {
  const value = answers[answerKey(questionId)];
  return value !== undefined && value !== null;
}

export function allAnswered(questions: readonly ExamQuestion[], answers: ExamAnswers): boolean {
  return questions.every((question) => hasAnswer(answers, question.id));
}

/** Where an attempt opens: the first question without an answer, or the last one when all have one. */
export function openingIndex(questions: readonly ExamQuestion[], answers: ExamAnswers): number {
  const open = questions.findIndex((question) => !hasAnswer(answers, question.id));
  return open >= 0 ? open : Math.max(0, questions.length - 1);
}

/** The nearest question without an answer before `current`, or null. */
export function skippedIndex(questions: readonly ExamQuestion[], answers: ExamAnswers, current: number): number | null {
  for (let index = Math.min(current, questions.length) - 1; index >= 0; index--) {
    if (!hasAnswer(answers, questions[index].id)) return index;
  }
  return null;
}

/** The nearest question without an answer after `current`, or null. */
export function nextOpenIndex(
  questions: readonly ExamQuestion[],
  answers: ExamAnswers,
  current: number,
): number | null {
  for (let index = Math.max(current + 1, 0); index < questions.length; index++) {
    if (!hasAnswer(answers, questions[index].id)) return index;
  }
  return null;
}
