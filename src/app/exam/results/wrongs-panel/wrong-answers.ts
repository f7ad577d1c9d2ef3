import { accountNumber } from '../../../shared/utils/account-number';
import { ExamAnswers } from '../../exam.model';
import { answerKey } from '../../exam-answers';
import { AnswerValue, ExamQuestion } from '../../question/exam-question.model';

/** The questions the server judged wrong, in the attempt's order; ids match in value and in kind (12 is not "12"). */
export function wrongQuestions(
  questions: readonly ExamQuestion[],
  wrongIds: readonly (number | string)[],
): ExamQuestion[] {
  return questions.filter((question) => wrongIds.some((id) => id === question.id));
}

export interface ChoiceRow {
  /** Markup. */
  readonly text: string;
  readonly marked: boolean;
}

/** A label of a matching pair: markup, and whether it is Arabic script. */
export interface PairLabel {
  readonly label: string;
  readonly isArabic: boolean;
}

export interface MatchingRow {
  readonly from: PairLabel;
  readonly to: PairLabel;
}

/** What a card shows under the wording: the user's own answer, never the right one. */
export type WrongAnswer =
  | { readonly kind: 'none' }
  | { readonly kind: 'choice'; readonly check: boolean; readonly rows: readonly ChoiceRow[] }
  | { readonly kind: 'matching'; readonly rows: readonly MatchingRow[] }
  | { readonly kind: 'order'; readonly rows: readonly string[] }
  | { readonly kind: 'other' };

export interface WrongCard {
  readonly question: ExamQuestion;
  readonly answer: WrongAnswer;
}

/** The label of a matching hash: the first entry with it among the inputs, then among the outputs; '' for none. */
export function connectionText(question: ExamQuestion, hash: unknown): PairLabel {
  const connections = question.connections;
  const end =
    connections?.inputs.find((entry) => entry.hash === hash) ??
    connections?.outputs.find((entry) => entry.hash === hash);
  return { label: end?.label ?? '', isArabic: end?.isArabic === true };
}

/** The text of the option with this hash; '' for none. */
export function optionText(question: ExamQuestion, hash: unknown): string {
  return question.answers?.find((option) => option.hash === hash)?.text ?? '';
}

/**
 * The user's answer of one question as its card lists it. A value that does not fit its kind (the testers' blank)
 * marks no option and lists no pair or row.
 */
export function wrongAnswer(question: ExamQuestion, answer: AnswerValue | null | undefined): WrongAnswer {
  if (answer === undefined || answer === null) return { kind: 'none' };
  const list: readonly unknown[] = Array.isArray(answer) ? answer : [];
  switch (accountNumber(question.type)) {
    case 0: {
      const check = question.checkType === 'check';
      const marked = (hash: unknown): boolean => (check ? list.includes(hash) : answer === hash);
      const rows = (question.answers ?? []).map((option) => ({ text: option.text, marked: marked(option.hash) }));
      return { kind: 'choice', check, rows };
    }
    case 1: {
      const rows = list.map((pair) => {
        const [from, to] = Array.isArray(pair) ? pair : [];
        return { from: connectionText(question, from), to: connectionText(question, to) };
      });
      return { kind: 'matching', rows };
    }
    case 2:
      return { kind: 'order', rows: list.map((hash) => optionText(question, hash)) };
    default:
      return { kind: 'other' };
  }
}

/** One card per wrong question, with the answer that was sent for it. */
export function wrongCards(
  questions: readonly ExamQuestion[],
  wrongIds: readonly (number | string)[],
  answers: ExamAnswers,
): WrongCard[] {
  return wrongQuestions(questions, wrongIds).map((question) => ({
    question,
    answer: wrongAnswer(question, answers[answerKey(question.id)]),
  }));
}
