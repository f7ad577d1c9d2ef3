/*
 * Drives the radio, check and order widgets by their classes alone, without rendering templates,
 * and compares the answers they emit with an expected sequence. A table row gives the widget kind,
 * the stored answer, the user actions and the emissions they should cause. The widget is built in
 * an injection context, gets its inputs by plain assignment, is initialised by hand and then
 * receives the actions one after another. Separate cases check that stored answers are shown again
 * and that the type fields of a question lead to the right kind.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RadioGroupCustomEvent, ReorderEndCustomEvent } from '@ionic/core/components';

import { HapticsService } from '../../shared/services/device/haptics.service';
import { questionKind, tickedOptions } from './answer-values';
import { QuestionCheckComponent } from './check/question-check.component';
import { AnswerValue, ExamQuestion } from './exam-question.model';
import { QuestionOrderComponent } from './order/question-order.component';
import { QuestionRadioComponent } from './radio/question-radio.component';

/**
 * One-letter hashes keep the expected answers short. A tick index counts in this list, so 2 means
 * 'c'; a move index counts in the order shown at that moment.
 */
const options = ['a', 'b', 'c'].map((hash) => ({ hash, text: `<p>${hash}</p>` }));
const choice = (checkType: string): ExamQuestion => ({ id: 1, type: 0, checkType, text: '', answers: options });
const order: ExamQuestion = { id: 3, type: 2, text: '', answers: options };

/**
 * The value of a pick is what the radio group reports, with undefined for a cleared choice; a tick
 * carries an index and its new state; a move carries the from and to indexes.
 */
type Action = ['pick', unknown] | ['tick', number, boolean] | ['move', number, number];

/**
 * The part the three widgets share. ngOnInit is optional because the radio widget has none.
 */
interface Widget {
  question: ExamQuestion;
  currentAnswer: AnswerValue | null | undefined;
  onSetAnswer: EventEmitter<AnswerValue | null>;
  ngOnInit?: () => void;
}

/**
 * The casts are not checked at run time, so a table row must pair each action with the widget that
 * has the matching method.
 */
function act(widget: Widget, action: Action): void {
  if (action[0] === 'pick') {
    (widget as QuestionRadioComponent).onChange({ detail: { value: action[1] } } as RadioGroupCustomEvent);
  } else if (action[0] === 'tick') {
    (widget as QuestionCheckComponent).setAnswer(action[1], action[2]);
  } else {
    // setAnswer calls complete before it compares from and to, so even the row that moves nothing
    // needs this function.
    const detail = { from: action[1], to: action[2], complete: vi.fn() };
    (widget as QuestionOrderComponent).setAnswer({ detail } as unknown as ReorderEndCustomEvent);
  }
}

const kinds = {
  radio: [QuestionRadioComponent, choice('radio')],
  check: [QuestionCheckComponent, choice('check')],
  order: [QuestionOrderComponent, order],
} as const;

describe('answer values of the simple kinds', () => {
  it.each<[string, keyof typeof kinds, AnswerValue | null, Action[], Array<AnswerValue | null>]>([
    ['single choice: the first pick', 'radio', null, [['pick', 'b']], ['b']],
    ['single choice: another pick', 'radio', 'b', [['pick', 'c']], ['c']],
    ['single choice: tapping the chosen one again', 'radio', 'b', [['pick', undefined]], [null]],
    [
      'multiple choice: ticking the third, then the first',
      'check',
      null,
      [
        ['tick', 2, true],
        ['tick', 0, true],
      ],
      [['c'], ['a', 'c']],
    ],
    [
      'multiple choice: unticking the third, then the first',
      'check',
      ['a', 'c'],
      [
        ['tick', 2, false],
        ['tick', 0, false],
      ],
      [['a'], null],
    ],
    ['multiple choice: a stored value that is no list ticks nothing', 'check', 'a', [['tick', 1, true]], [['b']]],
    ['order: before the first move', 'order', null, [], []],
    ['order: the first move reports every hash', 'order', null, [['move', 0, 2]], [['b', 'c', 'a']]],
    ['order: a row let go where it was picked up', 'order', null, [['move', 1, 1]], []],
    ['order: a move from the stored order', 'order', ['c', 'a', 'b'], [['move', 0, 1]], [['a', 'c', 'b']]],
    ['order: a stored order of the wrong length is ignored', 'order', ['c', 'a'], [['move', 0, 1]], [['b', 'a', 'c']]],
  ])('%s', (_case, kind, stored, actions, reported) => {
    const haptics = { lightImpact: vi.fn(), mediumImpact: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: HapticsService, useValue: haptics }] });
    const [type, question] = kinds[kind];
    // The field initialisers call inject, which throws outside an injection context.
    const widget: Widget = TestBed.runInInjectionContext(() => new type());
    widget.question = question;
    widget.currentAnswer = stored;
    // No fixture runs the lifecycle here. The order widget builds its list in this hook from both
    // inputs, so they have to be assigned first.
    widget.ngOnInit?.();
    const seen: Array<AnswerValue | null> = [];
    widget.onSetAnswer.subscribe((value) => seen.push(value));

    // The stored answer is not updated between actions, so a widget must remember its own changes:
    // ticking 'c' and then 'a' has to end in ['a', 'c'].
    for (const action of actions) act(widget, action);

    // The whole sequence is compared, so a surplus emission fails too; the move from 1 to 1 must
    // leave it empty.
    expect(seen).toEqual(reported);
    // Showing what was stored gives no feedback; every own change of a choice does.
    if (kind !== 'order') expect(haptics.lightImpact).toHaveBeenCalledTimes(actions.length);
  });

  it('shows a stored order and stored ticks again', () => {
    TestBed.configureTestingModule({ providers: [{ provide: HapticsService, useValue: { lightImpact: vi.fn() } }] });
    const widget = TestBed.runInInjectionContext(() => new QuestionOrderComponent());
    widget.question = order;
    widget.currentAnswer = ['c', 'a', 'b'];
    widget.ngOnInit();
    expect(widget.options().map((option) => option.hash)).toEqual(['c', 'a', 'b']);
    // Ticks follow the order of the options, not that of the stored answer: ['c', 'a'] still gives
    // true, false, true for a, b, c.
    expect(tickedOptions(options, ['c', 'a']).map((tick) => tick.ticked)).toEqual([true, false, true]);
  });

  it.each<[string, Partial<ExamQuestion>, string | null]>([
    ['single choice', { type: 0, checkType: 'radio' }, 'radio'],
    ['multiple choice', { type: 0, checkType: 'check' }, 'check'],
    ['a choice of another check type', { type: 0, checkType: 'select' }, null],
    ['matching', { type: 1 }, 'matching'],
    ['matching as text', { type: '1' }, 'matching'],
    ['order as text', { type: '2' }, 'order'],
    ['an unknown type', { type: 3 }, null],
  ])('%s shows %s', (_case, fields, kind) => {
    // The row's fields are spread last, so they replace the default type 0.
    expect(questionKind({ id: 1, text: '', type: 0, ...fields })).toBe(kind);
  });
});
