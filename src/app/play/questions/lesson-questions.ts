import { Question } from '../../shared/models/question.model';
import { sameAccountNumber } from '../../shared/utils/account-number';
import { isRecord } from '../../shared/utils/is-record';
import { ContentReply, contentReply } from '../lesson-rules';

/** The `content` of the `getQuestions` reply. */
export interface LessonQuestions {
  id: number;
  /** The lesson's title, the form's topic. */
  title: string;
  /** The title of the lesson's subject; may be empty. */
  categoryTitle: string;
  /** The top-level questions, each with its answers, in the server's order. */
  questions: Question[];
}

/** The chips: other students' questions, or the user's own. */
export type QuestionsSegment = 'public' | 'my';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isQuestion = (value: unknown): value is Question => isRecord(value) && isRecord(value['author']);

/** The questions under a lesson from a `getQuestions` reply; a reply without its `questions` list failed. */
export function lessonQuestionsReply(reply: unknown, wantedId: number): ContentReply<LessonQuestions> {
  const outcome = contentReply(reply, wantedId);
  if (outcome.kind !== 'content') return outcome;
  const { id, title, categoryTitle, questions } = outcome.content;
  if (!Array.isArray(questions)) return { kind: 'failed' };
  return {
    kind: 'content',
    content: {
      id,
      title: textOf(title),
      categoryTitle: textOf(categoryTitle),
      questions: questions.filter(isQuestion),
    },
  };
}

/** Author ids and the user id are compared as whole numbers, whichever of them came as decimal text. */
export function isOwnQuestion(question: Question, userId: number | string | null): boolean {
  return sameAccountNumber(question.author.id, userId);
}

/**
 * Marks the user's own questions that have an answer not seen yet: one whose `viewed` is there and false
 * (false, 0, null or empty text). An answer without `viewed` counts as seen; only direct answers count.
 * The flag is only ever set here; the question item clears it when its answers are opened.
 */
export function markUnviewedAnswers(questions: readonly Question[], userId: number | string | null): void {
  for (const question of questions) {
    const answers = question.children;
    if (!isOwnQuestion(question, userId) || !Array.isArray(answers) || answers.length === 0) continue;
    if (answers.some((answer) => isRecord(answer) && 'viewed' in answer && !answer['viewed'])) {
      question.hasUnviewedChildren = true;
    }
  }
}

/** The questions shown under a chip, in the server's order. */
export function questionsOf(
  questions: readonly Question[],
  segment: QuestionsSegment,
  userId: number | string | null,
): Question[] {
  const mine = segment === 'my';
  return questions.filter((question) => isOwnQuestion(question, userId) === mine);
}
