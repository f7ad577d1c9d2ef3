/*
 * Drives a MatchingBoard through presses, moves, releases, undo, clear and restore, and checks the
 * lines drawn, their colours and the answers reported. Each test builds its own board over plain
 * span elements, a fake line layer and fixed drop boxes, so geometry comes from numbers and not
 * from layout. Drags run in the order start, moves, end, because the board draws its drag line on
 * a move and joins on end. Results are read from what the fake layer still shows and from the list
 * of reported answers.
 */
import { FakeConnectorLayer } from '../../../../testing/fake-connector-layer';
import { AnswerHash, ExamConnections } from '../exam-question.model';
import { Box, Point } from './connector-lines/connector-geometry';
import { MatchingBoard } from './matching-board';
import { DEFAULT_LINE_COLOR, LINE_COLORS } from './matching-rules';

/** Columns of `count` rows each; input row i spans y 100i..100i+50 on the right. */
function connections(count: number, flags: Partial<ExamConnections> = {}): ExamConnections {
  // Hashes count from 1 while rows count from 0, so joining output 0 to input 1 is reported as
  // ['O1', 'I2'].
  const ends = (prefix: string) => Array.from({ length: count }, (_, i) => ({ hash: `${prefix}${i + 1}`, label: '' }));
  return { outputs: ends('O'), inputs: ends('I'), ...flags };
}

const overInput = (input: number): Point => ({ x: 300, y: input * 100 + 25 });
/**
 * Level with input row 0, but x 150 lies left of the boxes' left edge at 250, so it hits no row.
 */
const nowhere: Point = { x: 150, y: 25 };

/**
 * The spans are never attached or measured; the tests depend on their identity, which is how the
 * board maps a line's ends back to row positions.
 */
function setUp(columns: ExamConnections) {
  const layer = new FakeConnectorLayer();
  const make = () => document.createElement('span');
  const outputPoints = columns.outputs.map(make);
  const inputPoints = columns.inputs.map(make);
  const marker = make();
  const markerAt: Point[] = [];
  const answers: Array<AnswerHash[][] | null> = [];
  const snaps = vi.fn();
  const zones: Box[] = columns.inputs.map((_, i) => ({ left: 250, top: i * 100, width: 100, height: 50 }));
  const board = new MatchingBoard(
    columns,
    layer,
    { outputPoints, inputPoints, marker, placeMarker: (point) => markerAt.push(point), dropZones: () => zones },
    { snapped: snaps, answer: (value) => answers.push(value) },
  );
  // With no points this is a bare press and release. The last point decides the result, since end
  // takes no position and reads the drag line's current end.
  const drag = (output: number, ...points: Point[]): void => {
    board.start(output, { x: 10, y: output * 100 + 25 });
    for (const point of points) board.move(point);
    board.end();
  };
  const joinAll = (...pairs: Array<[number, number]>): void => {
    for (const [output, input] of pairs) drag(output, overInput(input));
  };
  return { board, layer, outputPoints, inputPoints, marker, markerAt, answers, snaps, drag, joinAll };
}

describe('a matching board', () => {
  it('draws a line when a drag from an output is let go over an input', () => {
    const { board, layer, answers, outputPoints, inputPoints, snaps, marker, markerAt } = setUp(connections(2));
    board.start(0, { x: 10, y: 25 });
    // A press alone draws nothing; the drag line is created by the first move.
    expect(layer.created).toEqual([]);
    board.move(nowhere);
    const [dragLine] = layer.created;
    expect([dragLine.start, dragLine.end, dragLine.color]).toEqual([outputPoints[0], marker, DEFAULT_LINE_COLOR]);
    board.move(overInput(1));
    // Snapping puts the input's own element at the line's end, and end() later looks that element
    // up to find the input.
    expect(dragLine.end).toBe(inputPoints[1]);
    expect(snaps).toHaveBeenCalledTimes(1);
    board.end();

    // The drag line is not kept as the joined line: join draws a second one in the cycle colour,
    // and the drag line is then removed.
    expect(dragLine.removed).toBe(true);
    expect(layer.shown.map((line) => [line.start, line.end, line.color])).toEqual([
      [outputPoints[0], inputPoints[1], LINE_COLORS[0]],
    ]);
    expect(answers).toEqual([[['O1', 'I2']]]);
    expect(board.colors()).toEqual({
      outputs: [LINE_COLORS[0], DEFAULT_LINE_COLOR],
      inputs: [DEFAULT_LINE_COLOR, LINE_COLORS[0]],
    });
    // The marker follows the press and each move, even while the line is snapped to an input.
    expect(markerAt).toEqual([{ x: 10, y: 25 }, nowhere, overInput(1)]);
  });

  it.each<[string, Point[]]>([
    ['a press and release without a move', []],
    ['a drag let go over no input', [overInput(0), nowhere]],
  ])('draws and reports nothing after %s', (_case, points) => {
    const { layer, answers, drag } = setUp(connections(2));
    // Without a move there is no drag line to join. In the other case the last move put the line's
    // end back on the marker, which is not among the input points.
    drag(0, ...points);
    expect(layer.shown).toEqual([]);
    expect(answers).toEqual([]);
  });

  it('snaps once per input reached, moves back to the marker between inputs, and repositions after the first move', () => {
    const { board, layer, snaps, marker, joinAll } = setUp(connections(3));
    joinAll([2, 2]);
    snaps.mockClear();
    const drawn = layer.shown[0];
    const before = drawn.repositioned;
    board.start(0, { x: 10, y: 25 });
    board.move(overInput(0));
    // Still inside row 0 (x 250..350, y 0..50), so the line's end is unchanged and no second snap
    // is counted.
    board.move({ x: 260, y: 30 });
    board.move(overInput(1));
    board.move(nowhere);
    const dragLine = layer.created.at(-1)!;
    expect(dragLine.end).toBe(marker);
    expect(snaps).toHaveBeenCalledTimes(2);
    // Of the four moves the first creates the drag line and the other three reposition, hence 3.
    expect(drawn.repositioned - before).toBe(3);
  });

  it('counts a point on the edge of an input row as inside', () => {
    const { layer, drag } = setUp(connections(1));
    // The far corner of row 0: 250 + 100 = 350 and 0 + 50 = 50, both compared inclusively.
    drag(0, { x: 350, y: 50 });
    expect(layer.shown).toHaveLength(1);
  });

  it('keeps the answer in drawing order, a line drawn after the rules removed others coming last', () => {
    const { answers, joinAll } = setUp(connections(2));
    joinAll([0, 0], [0, 1], [1, 1]);
    // The second join replaces O1's line through its output, and the third replaces it through
    // input I2, so each report holds one pair.
    expect(answers).toEqual([[['O1', 'I1']], [['O1', 'I2']], [['O2', 'I2']]]);

    const several = setUp(connections(2, { multipleLinksOnOutput: true }));
    // Outputs may hold several lines here but inputs may not: the third join removes O1–I1 at the
    // shared input and is appended after O1–I2.
    several.joinAll([0, 0], [0, 1], [1, 0]);
    expect(several.answers.at(-1)).toEqual([
      ['O1', 'I2'],
      ['O2', 'I1'],
    ]);
  });

  it('refuses the same pair again silently', () => {
    const { layer, answers, joinAll } = setUp(connections(2));
    joinAll([0, 0], [0, 0]);
    expect(layer.shown).toHaveLength(1);
    expect(answers).toHaveLength(1);
  });

  it('takes the ten colours in order and starts again with the eleventh line', () => {
    const { layer, joinAll } = setUp(connections(11, { multipleLinksOnOutput: true, multipleLinksOnInput: true }));
    joinAll(...Array.from({ length: 11 }, (_, i): [number, number] => [i, i]));
    // The eleventh line gets position (9 + 1) % 10 = 0. No two pairs share an end, so all eleven
    // lines stay.
    expect(layer.shown.map((line) => line.color)).toEqual([...LINE_COLORS, LINE_COLORS[0]]);
  });

  it('gives the next line the colour of the one taken back by undo, and does not step back for replaced lines', () => {
    const { board, layer, answers, joinAll } = setUp(connections(4));
    joinAll([0, 0], [1, 1], [2, 2]);
    // The colour counter goes from 2 back to 1, so the next line gets position 2 again.
    board.undo();
    expect(answers.at(-1)).toEqual([
      ['O1', 'I1'],
      ['O2', 'I2'],
    ]);
    joinAll([3, 3]);
    expect(layer.shown.map((line) => line.color)).toEqual([LINE_COLORS[0], LINE_COLORS[1], LINE_COLORS[2]]);
    // Replacing O1's line removes one and draws one: the counter only moves on.
    joinAll([0, 3]);
    // Output 0 and input 3 are both in use, so the lines coloured 0 and 2 go and O2's line stays.
    // The counter moves from 2 to 3 once, however many lines were removed.
    expect(layer.shown.map((line) => line.color)).toEqual([LINE_COLORS[1], LINE_COLORS[3]]);
  });

  it('undo steps back from the first colour to the tenth', () => {
    const { board, layer, joinAll } = setUp(connections(2));
    joinAll([0, 0]);
    // Undo turns counter 0 into 9, not -1; the next step is (9 + 1) % 10 = 0, so the first colour
    // comes again.
    board.undo();
    joinAll([1, 1]);
    expect(layer.shown.map((line) => line.color)).toEqual([LINE_COLORS[0]]);
  });

  it('reports null when undo takes back the last line', () => {
    const { board, answers, joinAll } = setUp(connections(1));
    joinAll([0, 0]);
    board.undo();
    expect(answers).toEqual([[['O1', 'I1']], null]);
    expect(board.lineCount()).toBe(0);
  });

  it('reset removes every line, restarts the colours, recolours and reports null', () => {
    const { board, layer, answers, joinAll } = setUp(connections(3));
    joinAll([0, 0], [1, 1], [2, 2]);
    board.clear();
    expect(layer.shown).toEqual([]);
    expect(answers.at(-1)).toBeNull();
    expect(board.colors().outputs).toEqual([DEFAULT_LINE_COLOR, DEFAULT_LINE_COLOR, DEFAULT_LINE_COLOR]);
    // After three lines the next colour would be position 3; getting the first one shows that
    // clear put the counter back to -1.
    joinAll([2, 0]);
    expect(layer.shown.map((line) => line.color)).toEqual([LINE_COLORS[0]]);
  });

  it('restores the stored pairs it still finds, in the colour cycle, without reporting', () => {
    const { board, layer, answers, inputPoints, outputPoints, joinAll } = setUp(connections(2));
    board.restore([
      ['O2', 'I1'],
      ['X', 'I2'],
      ['O1', 'I1'],
    ]);
    // The skipped pair uses up no colour, so O1's line gets position 1. Both lines share I1,
    // because restoring does not apply the joining rules.
    expect(layer.shown.map((line) => [line.start, line.end, line.color])).toEqual([
      [outputPoints[1], inputPoints[0], LINE_COLORS[0]],
      [outputPoints[0], inputPoints[0], LINE_COLORS[1]],
    ]);
    expect(board.colors().inputs).toEqual([LINE_COLORS[0], DEFAULT_LINE_COLOR]);
    expect(answers).toEqual([]);
    // The rules hold again from the next join: O1's line goes.
    joinAll([0, 1]);
    expect(answers).toEqual([
      [
        ['O2', 'I1'],
        ['O1', 'I2'],
      ],
    ]);
  });

  it('removes every line, the drag line included, when it is taken down', () => {
    const { board, layer, joinAll } = setUp(connections(2));
    joinAll([0, 0]);
    board.start(1, { x: 10, y: 125 });
    board.move(nowhere);
    // The drag is still open here. The board just forgets it, and its line disappears through the
    // layer's own destroy.
    board.destroy();
    expect(layer.destroyed).toBe(true);
    expect(layer.shown).toEqual([]);
  });
});
