/*
 * Checks the rules that decide, from the answers held, where an attempt opens and where its back
 * and forward steps lead. Answers are keyed by question id as text while positions count from 0,
 * so the question at index 3 has the key '4'.
 */
import { ExamAnswers } from './exam.model';
import { allAnswered, hasAnswer, nextOpenIndex, openingIndex, skippedIndex } from './exam-answers';
import { ExamQuestion } from './question/exam-question.model';

const questions: ExamQuestion[] = [1, 2, 3, 4, 5].map((id) => ({ id, type: 0, checkType: 'radio', text: '' }));

describe('exam answers', () => {
  it.each([
    ['a hash', { '1': 'a' }, true],
    ['a list', { '1': ['a'] }, true],
    ['a removed answer', { '1': null }, false],
    ['no key', {}, false],
  ])('%s counts as an answer: %s', (_case, answers: ExamAnswers, answered) => {
    expect(hasAnswer(answers, 1)).toBe(answered);
  });

  // A null at '2' leaves index 1 open even though '3' is answered. With all five answered the last
  // index, 4, is used.
  it.each([
    ['no answers', {}, 0],
    ['the first two answered', { '1': 'a', '2': 'b' }, 2],
    ['a removed answer in the middle', { '1': 'a', '2': null, '3': 'c' }, 1],
    ['all answered', { '1': 'a', '2': 'b', '3': 'c', '4': 'd', '5': 'e' }, 4],
  ])('an attempt with %s opens at %s', (_case, answers: ExamAnswers, index) => {
    expect(openingIndex(questions, answers)).toBe(index);
  });

  it('an attempt without questions opens at 0 and counts as all answered', () => {
    expect(openingIndex([], {})).toBe(0);
    expect(allAnswered([], {})).toBe(true);
  });

  // The current question itself is not considered. With '2' and '4' answered, index 3 goes back to
  // 2, the nearest open one, and not to 0.
  it.each([
    // With 1, 2 and 3 answered, "далее" on the first question skips to the fourth.
    [{ '1': 'a', '2': 'b', '3': 'c' }, 0, null, 3],
    // On the fourth question nothing earlier is open: "назад" is hidden.
    [{ '1': 'a', '2': 'b', '3': 'c' }, 3, null, 4],
    [{ '2': 'b', '4': 'd' }, 3, 2, 4],
    [{ '1': 'a', '2': 'b', '3': 'c', '4': 'd' }, 4, null, null],
    [{}, 0, null, 1],
    [{}, 4, 3, null],
  ])('with %j on question index %s: back to %s, forward to %s', (answers: ExamAnswers, current, back, forward) => {
    expect(skippedIndex(questions, answers, current)).toBe(back);
    expect(nextOpenIndex(questions, answers, current)).toBe(forward);
  });
});
