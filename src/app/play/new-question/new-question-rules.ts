import { RefusalTexts, refusalText } from '../../shared/services/http/api-refusal';

/** The role the form closes with once its question was taken. */
export const NEW_QUESTION_SENT_ROLE = 'success';

/** A question this long, in UTF-16 code units, may be sent. */
export const MIN_QUESTION_UNITS = 13;

/** What the questions page hands the form. */
export interface NewQuestionInputs {
  /** The lesson the question is about. */
  id: number;
  /** The lesson's title: when given, the student confirms that the question keeps to it. */
  videoTitle?: string | null;
  /** The title of the lesson's subject. */
  categoryTitle?: string | null;
}

/**
 * The text counts as typed, nothing trimmed: blanks and line breaks count, and a character outside the Basic
 * Multilingual Plane (most emoji) counts two. The topic must be confirmed when the form asks for it.
 */
export function canSendQuestion(text: string, asksTopic: boolean, topicConfirmed: boolean): boolean {
  return (!asksTopic || topicConfirmed) && text.length >= MIN_QUESTION_UNITS;
}

const REFUSALS: RefusalTexts = {
  shortText: () => 'Пожалуйста, убедитесь, что Ваш вопрос изложен полностью в одном сообщении!',
  notAllowed: () => 'Вам была заблокирована возможность отправки вопросов!',
};

/** The toast of a question that was not taken, by the refusal's `reason`. */
export function questionNotSentText(failure: unknown): string {
  return refusalText(failure, REFUSALS, {
    noReason: 'Ошибка! Неизвестная ошибка отправки вопроса.',
    unknownReason: 'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
  });
}
