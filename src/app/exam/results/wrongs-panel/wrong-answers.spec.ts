/*
 * Checks the functions that pick the wrongly judged questions of an attempt and turn each sent
 * answer into the data of its card. The question fixtures stand for the kinds that are told apart:
 * single choice, multiple choice, order, matching and one that is not handled. The filter and the
 * conversion are tried on their own first, then together through wrongCards.
 */
import { ExamQuestion } from '../../question/exam-question.model';
import { WrongAnswer, wrongAnswer, wrongCards, wrongQuestions } from './wrong-answers';

const options = [
  { hash: 'A', text: '<p>Альфа</p>' },
  { hash: 'B', text: 'Бета' },
  { hash: 'C', text: 'Гамма' },
];
const radio: ExamQuestion = { id: 1, type: 0, checkType: 'radio', text: 'r', answers: options };
/**
 * Both id and type are strings here. The id must match strictly, so 2 does not select this
 * question while '2' does; the type '0' must still be read as the choice kind 0.
 */
const check: ExamQuestion = { id: '2', type: '0', checkType: 'check', text: 'c', answers: options };
const order: ExamQuestion = { id: 3, type: 2, text: 'o', answers: options };
const matching: ExamQuestion = {
  id: 12,
  type: 1,
  text: 'm',
  connections: {
    outputs: [
      { hash: 'O1', label: 'ا', isArabic: true },
      { hash: 'O2', label: 'ب', isArabic: true },
      // An output that shares a hash with an input: the input's label wins.
      { hash: 'I1', label: 'лишний' },
    ],
    inputs: [
      { hash: 'I1', label: 'Алиф' },
      { hash: 'I2', label: 'Ба' },
    ],
  },
};
/**
 * Type 3 has no case of its own in wrongAnswer, so an answer that is present ends in the default
 * branch.
 */
const other: ExamQuestion = { id: 5, type: 3, text: 'x' };

/**
 * One flag per option, in option order: rows(false, true, false) marks only 'Бета'.
 */
const rows = (...marked: boolean[]) => options.map((option, i) => ({ text: option.text, marked: marked[i] }));
const label = (text: string, isArabic = false) => ({ label: text, isArabic });

describe('the wrong answers of an attempt', () => {
  it('lists the wrong questions in the attempt order, matching ids in value and kind', () => {
    const questions = [radio, check, order, matching];
    // The result follows the questions and not the ids, so 3 comes before 12. The rest select
    // nothing: 99 belongs to no question, 2 is not '2', and '1' is not 1.
    expect(wrongQuestions(questions, [12, 3, 99, 2, '1'])).toEqual([order, matching]);
    expect(wrongQuestions(questions, ['2'])).toEqual([check]);
    expect(wrongQuestions(questions, [])).toEqual([]);
  });

  // An unknown hash keeps its row with an empty text: 'x' gives '' as the third row, and 'O9'
  // gives an empty label beside 'Алиф'.
  it.each<[string, ExamQuestion, unknown, WrongAnswer]>([
    ['no entry', radio, undefined, { kind: 'none' }],
    ['a removed answer', check, null, { kind: 'none' }],
    ['single choice', radio, 'B', { kind: 'choice', check: false, rows: rows(false, true, false) }],
    ['multiple choice', check, ['A', 'C'], { kind: 'choice', check: true, rows: rows(true, false, true) }],
    [
      'the testers\u2019 blank for a choice',
      radio,
      ' ',
      { kind: 'choice', check: false, rows: rows(false, false, false) },
    ],
    ['order, in the user\u2019s order', order, ['C', 'A', 'x'], { kind: 'order', rows: ['Гамма', '<p>Альфа</p>', ''] }],
    [
      'matching, pair by pair in the answer\u2019s order',
      matching,
      [
        ['O1', 'I2'],
        ['O2', 'I1'],
        ['O9', 'I1'],
      ],
      {
        kind: 'matching',
        rows: [
          { from: label('ا', true), to: label('Ба') },
          { from: label('ب', true), to: label('Алиф') },
          { from: label(''), to: label('Алиф') },
        ],
      },
    ],
    ['the testers\u2019 blank for matching', matching, ' ', { kind: 'matching', rows: [] }],
    ['another kind', other, 'A', { kind: 'other' }],
  ])('%s', (_case, question, answer, expected) => {
    expect(wrongAnswer(question, answer as never)).toEqual(expected);
  });

  it('reads each answer under its question id as text', () => {
    // The numeric id 1 finds its answer under the key '1'; the null stored under '2' still yields
    // a card, of the kind 'none'.
    const cards = wrongCards([radio, check], [1, '2'], { '1': 'A', '2': null });
    expect(cards.map((card) => card.answer.kind)).toEqual(['choice', 'none']);
  });
});
