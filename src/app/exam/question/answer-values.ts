import { accountNumber } from '../../shared/utils/account-number';
import { AnswerHash, AnswerValue, ExamAnswerOption, ExamQuestion } from './exam-question.model';

/** The answering widget a question shows; null for a combination no widget answers. */
export type QuestionKind = 'radio' | 'check' | 'matching' | 'order';

export function questionKind(question: ExamQuestion): QuestionKind | null {
  switch (accountNumber(question.type)) {
    case 0:
      if (question.checkType === 'radio') return 'radio';
      if (question.checkType === 'check') return 'check';
      return null;
    case 1:
      return 'matching';
    case 2:
      return 'order';
    default:
      return null;
  }
}

/** Single choice: the chosen hash, or null once the choice is cleared. */
export function radioAnswer(selected: unknown): AnswerHash | null {
  return typeof selected === 'string' || typeof selected === 'number' ? selected : null;
}

/** An option of a multiple-choice question with its tick. */
export interface TickedOption {
  option: ExamAnswerOption;
  ticked: boolean;
}

/** The ticks a stored answer gives: an option is ticked when the answer is a list that holds its hash. */
export function tickedOptions(
  options: readonly ExamAnswerOption[],
  current: AnswerValue | null | undefined,
): TickedOption[] {
  const held = Array.isArray(current) ? current : [];
  return options.map((option) => ({ option, ticked: held.some((hash) => hash === option.hash) }));
}

/** Multiple choice: the ticked hashes in the options' order, or null when none is ticked (never an empty list). */
export function checkAnswer(ticks: readonly TickedOption[]): AnswerHash[] | null {
  const hashes = ticks.filter((tick) => tick.ticked).map((tick) => tick.option.hash);
  return hashes.length > 0 ? hashes : null;
}

/**
 * Order: the options in the order a stored answer gives, when it lists as many hashes as there are options;
 * otherwise in the server's order. A hash the list does not hold goes last.
 */
export function orderedOptions(
  options: readonly ExamAnswerOption[],
  current: AnswerValue | null | undefined,
): ExamAnswerOption[] {
  if (!Array.isArray(current) || current.length !== options.length) return [...options];
  const position = (option: ExamAnswerOption): number => {
    const index = current.findIndex((hash) => hash === option.hash);
    return index >= 0 ? index : Number.POSITIVE_INFINITY;
  };
  return [...options].sort((a, b) => position(a) - position(b));
}

/** The option at `from` taken out and put in at `to`; the others keep their order. */
export function movedOptions(options: readonly ExamAnswerOption[], from: number, to: number): ExamAnswerOption[] {
  const moved = [...options];
  const [option] = moved.splice(from, 1);
  if (option !== undefined) moved.splice(to, 0, option);
  return moved;
}

/** Order: the hashes of all options as they are shown. */
export function orderAnswer(options: readonly ExamAnswerOption[]): AnswerHash[] {
  return options.map((option) => option.hash);
}
