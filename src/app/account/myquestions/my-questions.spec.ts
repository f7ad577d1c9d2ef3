/*
 * Checks the unseen-answer mark by itself and then through the parsing of a whole reply. Two small
 * builders make answers and a question, and the tables feed them with odd server values that the
 * types would not allow, hence the casts.
 */
import { NOT_SUCCESS_REPLIES } from '../../../testing/not-success-replies';
import { Question } from '../../shared/models/question.model';
import { hasUnviewedChildren, myQuestionsOf } from './my-questions';

/**
 * Has no `viewed` member by default, and an answer without one does not count as unseen; a case
 * must patch it in.
 */
const answer = (id: number, patch: Partial<Question> = {}): Question => ({
  id,
  parent: 1,
  text: `ответ ${id}`,
  author: { id: 2, name: 'Устаз' },
  ...patch,
});
const question = (children?: unknown[]): Question => ({
  id: 1,
  parent: 0,
  text: 'вопрос',
  author: { id: 815, name: 'Амина' },
  ...(children ? { children: children as Question[] } : {}),
});

describe('my questions', () => {
  // Only a present `viewed` of false, 0, null or '' marks the question, and only on a direct
  // answer: answer 5 is unseen but sits under the seen answer 2, so the result is false.
  it.each<readonly [string, unknown[] | undefined, boolean]>([
    ['no answers', undefined, false],
    ['an empty list of answers', [], false],
    ['answers all seen', [answer(2, { viewed: true }), answer(3, { viewed: true })], false],
    ['answers without a seen mark', [answer(2), answer(3)], false],
    ['one unseen among several', [answer(2, { viewed: true }), answer(3, { viewed: false }), answer(4)], true],
    ['an unseen mark sent as 0', [answer(2, { viewed: 0 as unknown as boolean })], true],
    ['an unseen mark sent as null', [answer(2, { viewed: null as unknown as boolean })], true],
    ['an unseen mark sent as empty text', [answer(2, { viewed: '' as unknown as boolean })], true],
    ['a seen mark sent as 1', [answer(2, { viewed: 1 as unknown as boolean })], false],
    [
      'an unseen answer deeper down only',
      [answer(2, { viewed: true, children: [answer(5, { viewed: false })] })],
      false,
    ],
    ['an answer that is no record', ['text', null], false],
  ])('%s: marked %s', (_case, children, marked) => {
    expect(hasUnviewedChildren(question(children))).toBe(marked);
  });

  // The mark is set on the questions alone: question 1 gets true from answer 2, the childless 9
  // gets false, and answer 2 itself gets no member.
  it('marks each question of a reply and leaves the answers unmarked', () => {
    const reply = {
      result: 'success',
      content: { questions: [question([answer(2, { viewed: false })]), { ...question(), id: 9 }] },
    };
    const list = myQuestionsOf(reply)!;
    expect(list.map((entry) => [entry.id, entry.hasUnviewedChildren])).toEqual([
      [1, true],
      [9, false],
    ]);
    expect(list[0].children![0].hasUnviewedChildren).toBeUndefined();
  });

  // Null, unlike an empty list, means that the reply could not be used.
  it.each<readonly [string, unknown]>([
    ...NOT_SUCCESS_REPLIES,
    ['a success without content', { result: 'success' }],
    ['content without questions', { result: 'success', content: {} }],
    ['questions that are no list', { result: 'success', content: { questions: 'none' } }],
  ])('%s is no list', (_case, reply) => {
    expect(myQuestionsOf(reply)).toBeNull();
  });
});
