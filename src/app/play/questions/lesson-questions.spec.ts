/*
 * Covers the pure functions behind a lesson's question list: splitting it by author, flagging the
 * user's own questions that have unseen answers, and checking a server reply. Ids may come as
 * numbers or as decimal text, so the data mixes both forms to show that they compare equal.
 */
import { Question } from '../../shared/models/question.model';
import { lessonQuestionsReply, markUnviewedAnswers, questionsOf } from './lesson-questions';

/**
 * Each child starts as a complete answer and takes the overrides given for it: question 1 with two
 * children gets the ids 10 and 11. An empty list still sets `children`, while leaving the argument
 * out omits the property. The cast lets a text author id past the type.
 */
const question = (id: number, authorId: number | string, children?: Partial<Question>[]): Question => ({
  id,
  parent: 0,
  text: `Вопрос ${id}`,
  author: { id: authorId as number, name: `Автор ${authorId}` },
  ...(children ? { children: children.map((child, index) => ({ ...answer(id * 10 + index), ...child })) } : {}),
});
/**
 * Has no `viewed` of its own, so an answer counts as unseen only where a test adds the property.
 */
const answer = (id: number): Question => ({ id, parent: 1, text: 'Ответ', author: { id: 2, name: 'Учитель' } });
const ids = (questions: Question[]) => questions.map((entry) => entry.id);

describe('questionsOf', () => {
  // The user 815 appears once as a number and once as text; a strict comparison would miss one of
  // the two for either form of the user id.
  const questions = [question(1, 210), question(2, 815), question(3, '815'), question(4, '211')];

  it.each([
    ['a number', 815],
    ['decimal text, as restored after a restart', '815'],
  ])('splits by the author, with the user id as %s', (_name, userId) => {
    expect(ids(questionsOf(questions, 'public', userId))).toEqual([1, 4]);
    expect(ids(questionsOf(questions, 'my', userId))).toEqual([2, 3]);
  });

  it('keeps the server’s order and leaves a chip empty when every question is the user’s own', () => {
    // The ids run downwards, so any sorting by id would turn 9, 7 into 7, 9 and fail.
    const own = [question(9, 815), question(7, '815')];
    expect(questionsOf(own, 'public', 815)).toEqual([]);
    expect(ids(questionsOf(own, 'my', 815))).toEqual([9, 7]);
  });

  // With a null user no question counts as own, so all of them land in the public list and none is
  // lost.
  it('shows every question under "Популярные" without a signed-in user', () => {
    expect(ids(questionsOf(questions, 'public', null))).toEqual([1, 2, 3, 4]);
    expect(questionsOf(questions, 'my', null)).toEqual([]);
  });
});

describe('markUnviewedAnswers', () => {
  // An answer is unseen when `viewed` is present but falsy; a missing `viewed` counts as seen. One
  // unseen direct answer is enough, and deeper levels are not searched. Without one the flag stays
  // undefined, not false.
  it.each([
    ['an answer with viewed false', [{ viewed: false }], true],
    ['an answer with viewed 0', [{ viewed: 0 as unknown as boolean }], true],
    ['an answer with viewed null', [{ viewed: null as unknown as boolean }], true],
    ['an answer with viewed as empty text', [{ viewed: '' as unknown as boolean }], true],
    ['one unseen answer among seen ones', [{ viewed: true }, {}, { viewed: false }], true],
    ['answers without viewed', [{}, {}], undefined],
    ['answers all seen', [{ viewed: true }], undefined],
    ['no answers', [], undefined],
    ['an unseen answer only deeper down', [{ children: [{ ...answer(99), viewed: false }] }], undefined],
  ])('an own question with %s', (_name, children, flag) => {
    const questions = [question(1, 815, children)];
    // The flag is set on the question objects passed in, so the same array is read afterwards.
    markUnviewedAnswers(questions, 815);
    expect(questions[0].hasUnviewedChildren).toBe(flag);
  });

  it('marks own questions whichever form the ids came in, and never another student’s', () => {
    // Both questions have an unseen answer; only the author differs, so the second stays unmarked
    // because of 210 alone.
    const questions = [question(1, '815', [{ viewed: false }]), question(2, 210, [{ viewed: false }])];
    markUnviewedAnswers(questions, '815');
    expect(questions.map((entry) => entry.hasUnviewedChildren)).toEqual([true, undefined]);
  });
});

describe('lessonQuestionsReply', () => {
  // The id is text here although the lesson asked for is the number 42, so every successful case
  // also depends on the conversion.
  const content = { id: '42', title: 'Урок', categoryTitle: 'Предмет', questions: [question(1, 210)] };

  it('gives the record with its lesson id as a number', () => {
    expect(lessonQuestionsReply({ result: 'success', content }, 42)).toEqual({
      kind: 'content',
      content: { ...content, id: 42 },
    });
  });

  // A record whose `questions` is not an array fails, even for the right lesson. A well-formed
  // record for 43 when 42 was asked for is 'other', which keeps it apart from a failure.
  it.each([
    ['without questions', { ...content, questions: undefined }, 'failed'],
    ['with questions that are no list', { ...content, questions: {} }, 'failed'],
    ['about another lesson', { ...content, id: 43 }, 'other'],
  ])('a reply %s', (_name, body, kind) => {
    expect(lessonQuestionsReply({ result: 'success', content: body }, 42).kind).toBe(kind);
  });

  it('shows an empty subject title for one that is missing', () => {
    const outcome = lessonQuestionsReply({ result: 'success', content: { ...content, categoryTitle: null } }, 42);
    // The `kind` check narrows the type for `content`; for any other kind the expression is
    // `false`, which is not '' and fails the test.
    expect(outcome.kind === 'content' && outcome.content.categoryTitle).toBe('');
  });
});
