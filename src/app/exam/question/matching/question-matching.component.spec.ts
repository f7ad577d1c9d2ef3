/*
 * Runs the matching widget inside the exam module and checks it from outside: rendered rows, lines
 * requested from a fake layer, haptic calls and answers emitted. Each test first builds the
 * component with a question and perhaps a stored answer, then acts through mouse, touch, keyboard
 * or buttons. Timers are faked, so stored lines appear when a test advances the clock by the
 * restore delay. Tests that drop on inputs by pointer also give the input rows fixed boxes after
 * building.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { FakeConnectorLayer } from '../../../../testing/fake-connector-layer';
import { HapticsService } from '../../../shared/services/device/haptics.service';
import { ExamPageModule } from '../../exam.module';
import { AnswerValue, ExamQuestion } from '../exam-question.model';
import { CONNECTOR_LAYER } from './connector-lines/connector-layer.token';
import { LINE_COLORS } from './matching-rules';
import { QuestionMatchingComponent, RESTORE_DELAY_MS } from './question-matching.component';

/**
 * Neither multiple-links flag is set, so a new line replaces an earlier one at the same output or
 * the same input.
 */
const question: ExamQuestion = {
  id: 14,
  type: 1,
  text: '<p>Соедините</p>',
  connections: {
    outputs: [
      { hash: 'o1', label: 'ا', isArabic: true },
      { hash: 'o2', label: 'ب', isArabic: true },
    ],
    inputs: [
      { hash: 'i1', label: 'Алиф' },
      { hash: 'i2', label: 'Ба' },
    ],
  },
};

describe('QuestionMatchingComponent', () => {
  let fixture: ComponentFixture<QuestionMatchingComponent>;
  let layer: FakeConnectorLayer;
  let reported: Array<AnswerValue | null>;
  let haptics: { lightImpact: ReturnType<typeof vi.fn>; mediumImpact: ReturnType<typeof vi.fn> };
  // One subject serves all the tests, while the component, layer and report list are made anew for
  // each.
  const scroll = new Subject<void>();
  const element = (): HTMLElement => fixture.nativeElement;
  const all = (selector: string): HTMLElement[] => [...element().querySelectorAll<HTMLElement>(selector)];
  // Queried afresh on each call; index 0 is "отмена" (undo) and index 1 is "сброс" (reset).
  const buttons = (): HTMLIonButtonElement[] => all('.buttons ion-button') as HTMLIonButtonElement[];

  function build(currentAnswer: AnswerValue | null = null): void {
    fixture = TestBed.createComponent(QuestionMatchingComponent);
    fixture.componentRef.setInput('question', question);
    fixture.componentRef.setInput('currentAnswer', currentAnswer);
    fixture.componentRef.setInput('onScroll', scroll);
    // Subscribed before the first change detection, so an answer emitted while the widget starts
    // up would be recorded too.
    fixture.componentInstance.onSetAnswer.subscribe((value) => reported.push(value));
    fixture.detectChanges();
  }

  /** Input row i covers x 300..400 and y 100i..100i+40 in the window. */
  function placeInputRows(): void {
    // The rows must already be rendered, so this runs after build. It must also come before the
    // press, because the board reads the drop boxes when a drag starts.
    all('.input-row').forEach((row, i) => {
      row.getBoundingClientRect = () => ({ left: 300, top: i * 100, width: 100, height: 40 }) as DOMRect;
    });
  }

  const mouse = (target: Element, type: string, x: number, y: number): MouseEvent => {
    // Bubbling lets listeners on ancestors receive the event, and cancelable is needed for
    // defaultPrevented to become true.
    const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true, button: 0 });
    target.dispatchEvent(event);
    return event;
  };

  beforeEach(() => {
    // Fake timers must be in place before the component is created, or its restore timer would run
    // on the real clock.
    vi.useFakeTimers();
    layer = new FakeConnectorLayer();
    reported = [];
    haptics = { lightImpact: vi.fn(), mediumImpact: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ExamPageModule],
      providers: [
        provideRouter([]),
        { provide: CONNECTOR_LAYER, useValue: () => layer },
        { provide: HapticsService, useValue: haptics },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the two columns with the Arabic labels marked and both buttons disabled', () => {
    build();
    expect(all('.output-label').map((label) => [label.textContent, label.classList.contains('quran')])).toEqual([
      ['ا', true],
      ['ب', true],
    ]);
    expect(all('.input-label').map((label) => label.textContent)).toEqual(['Алиф', 'Ба']);
    expect(buttons().map((button) => [button.textContent?.trim(), button.disabled])).toEqual([
      ['отмена', true],
      ['сброс', true],
    ]);
  });

  it(`draws the stored pairs it still finds ${RESTORE_DELAY_MS} ms after the rows are built, reporting nothing`, () => {
    build([
      ['o2', 'i1'],
      ['gone', 'i2'],
    ]);
    // One millisecond short of the delay nothing may be drawn; the next millisecond completes it.
    vi.advanceTimersByTime(RESTORE_DELAY_MS - 1);
    expect(layer.created).toEqual([]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // The pair with the unknown output is skipped, which leaves o2–i1 as the first line with the
    // first colour.
    expect(layer.shown.map((line) => [line.start, line.end, line.color])).toEqual([
      [all('.output-point')[1], all('.input-point')[0], LINE_COLORS[0]],
    ]);
    // No line reaches o1, so it keeps the default colour; rgb(76, 175, 80) is #4CAF50, the first
    // line colour, as the DOM returns it.
    expect(all('.output-label').map((label) => label.style.borderColor)).toEqual([
      expect.stringContaining('alttext'),
      'rgb(76, 175, 80)',
    ]);
    expect(buttons().map((button) => button.disabled)).toEqual([false, false]);
    expect(reported).toEqual([]);
  });

  it('does not restore once removed before the delay, and takes every line down when removed', () => {
    build([['o1', 'i1']]);
    // Destroyed while the restore is still pending; running the clock to twice the delay shows
    // that the timer no longer draws.
    fixture.destroy();
    vi.advanceTimersByTime(RESTORE_DELAY_MS * 2);
    expect(layer.created).toEqual([]);
    expect(layer.destroyed).toBe(true);
  });

  it('repositions the lines on every scroll notification and window resize, and stops following the scroll when removed', () => {
    build([['o1', 'i1']]);
    vi.advanceTimersByTime(RESTORE_DELAY_MS);
    const [line] = layer.shown;
    scroll.next();
    window.dispatchEvent(new Event('resize'));
    // One reposition comes from the scroll notification and one from the resize; the count must
    // stay at 2 after removal.
    expect(line.repositioned).toBe(2);
    fixture.destroy();
    scroll.next();
    expect(line.repositioned).toBe(2);
  });

  it('joins with the mouse: a press on an output, moves and a release over an input', () => {
    build();
    placeInputRows();
    const area = element().querySelector('.answer-area')!;
    const press = mouse(all('.output-row')[1], 'mousedown', 10, 120);
    expect(press.defaultPrevented).toBe(true);
    // x 200 is left of the rows, which start at 300, so this move draws the drag line without
    // reaching an input.
    mouse(area, 'mousemove', 200, 80);
    mouse(area, 'mousemove', 350, 20);
    mouse(area, 'mouseup', 350, 20);
    expect(reported).toEqual([[['o2', 'i1']]]);
    // Only the second move reaches an input, (350, 20) in row 0, so the whole drag gives one light
    // impact.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    // Moves after the release belong to no drag.
    mouse(area, 'mousemove', 350, 120);
    expect(layer.shown).toHaveLength(1);
  });

  it('ends a mouse drag let go outside the answer area as well, on the last input reached', () => {
    build();
    placeInputRows();
    const area = element().querySelector('.answer-area')!;
    mouse(all('.output-row')[0], 'mousedown', 10, 20);
    mouse(area, 'mousemove', 390, 120);
    // The release point lies outside each row (500 > 400) but does not count: the line is still
    // snapped to i2 from the move to (390, 120).
    mouse(document.body, 'mouseup', 500, 120);
    expect(reported).toEqual([[['o1', 'i2']]]);
    // Two lines were created, the drag line and the joined one; the drag line is the one removed.
    expect(layer.created.filter((line) => line.removed)).toHaveLength(1);
  });

  it('joins with a swipe and keeps the page from scrolling under it', () => {
    build();
    placeInputRows();
    const component = fixture.componentInstance;
    const touch = (type: string, x?: number, y?: number) => {
      // A touchend carries no touches, so the handler gets no position at release and the join
      // must rest on the last move.
      const event = { type, touches: x === undefined ? [] : [{ clientX: x, clientY: y }], preventDefault: vi.fn() };
      component.onOutputTouch(event as unknown as TouchEvent, 0);
      return event;
    };
    const start = touch('touchstart', 10, 20);
    touch('touchmove', 340, 130);
    touch('touchend');
    expect(start.preventDefault).toHaveBeenCalled();
    expect(reported).toEqual([[['o1', 'i2']]]);
    touch('touchstart', 10, 20);
    touch('touchmove', 340, 30);
    touch('touchcancel');
    // The cancelled swipe had reached i1. Had it joined, o1–i1 would have replaced o1–i2 and a
    // second answer would have been reported.
    expect(reported).toHaveLength(1);
    expect(layer.shown).toHaveLength(1);
  });

  it('joins from the keyboard: an output picked, then an input', () => {
    build();
    const key = (target: Element, name: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
    // Enter on an input does nothing while no output is picked.
    key(all('.input-row')[0], 'Enter');
    expect(reported).toEqual([]);
    key(all('.output-row')[1], ' ');
    fixture.detectChanges();
    expect(all('.output-row')[1].getAttribute('aria-pressed')).toBe('true');
    key(all('.input-row')[0], 'Enter');
    fixture.detectChanges();
    expect(reported).toEqual([[['o2', 'i1']]]);
    // The join also clears the pick, so another Enter on an input would need a new output first.
    expect(all('.output-row')[1].getAttribute('aria-pressed')).toBe('false');
  });

  it('"отмена" and "сброс" report the lines left', () => {
    build([
      ['o1', 'i1'],
      ['o2', 'i2'],
    ]);
    vi.advanceTimersByTime(RESTORE_DELAY_MS);
    fixture.detectChanges();
    buttons()[0].click();
    // Undo takes back o2–i2, the last pair restored, so restored lines count as drawn lines for
    // both buttons.
    expect(reported).toEqual([[['o1', 'i1']]]);
    buttons()[1].click();
    fixture.detectChanges();
    // With no line left the reported answer is null, not an empty list.
    expect(reported).toEqual([[['o1', 'i1']], null]);
    expect(buttons().map((button) => button.disabled)).toEqual([true, true]);
  });
});
