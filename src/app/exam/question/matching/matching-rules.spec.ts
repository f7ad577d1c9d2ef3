/*
 * Checks the pure functions behind the matching board: which lines a new join replaces, how colour
 * positions cycle, how rows are coloured, and how lines turn into a stored answer and back. Lines
 * are given as plain position pairs, so nothing is drawn and no state passes between the tests.
 * The joining rules are checked as a table in which each situation is run under the four flag
 * combinations.
 */
import { ExamConnections } from '../exam-question.model';
import {
  elementColors,
  DEFAULT_LINE_COLOR,
  Join,
  joinOutcome,
  JoinOutcome,
  matchingAnswer,
  nextColorIndex,
  previousColorIndex,
  restoredJoins,
} from './matching-rules';

const join = (output: number, input: number): Join => ({ output, input });
const refused: JoinOutcome = { accepted: false };
/**
 * The numbers are positions in the list of drawn lines, not rows; with no arguments the join is
 * accepted and replaces nothing.
 */
const removing = (...removed: number[]): JoinOutcome => ({ accepted: true, removed });

/**
 * Each key names the side on which several lines are allowed.
 */
type ByFlags = Record<'neither' | 'onOutput' | 'onInput' | 'both', JoinOutcome>;

/**
 * Each entry holds a description, the lines already drawn, the new join, and the outcome expected
 * under each flag set. The order of the drawn lines matters, since outcomes refer to their
 * positions.
 */
const situations: Array<[string, Join[], Join, ByFlags]> = [
  [
    'a new pair',
    [join(1, 1)],
    join(0, 0),
    { neither: removing(), onOutput: removing(), onInput: removing(), both: removing() },
  ],
  [
    'the same pair again',
    [join(1, 1), join(0, 0)],
    join(0, 0),
    { neither: refused, onOutput: refused, onInput: refused, both: refused },
  ],
  [
    'an output already used',
    [join(1, 1), join(0, 1)],
    join(0, 0),
    { neither: removing(1), onOutput: removing(), onInput: removing(1), both: removing() },
  ],
  [
    'an input already used',
    [join(1, 0)],
    join(0, 0),
    { neither: removing(0), onOutput: removing(0), onInput: removing(), both: removing() },
  ],
  [
    'both ends already used',
    [join(0, 1), join(1, 0)],
    join(0, 0),
    { neither: removing(0, 1), onOutput: removing(1), onInput: removing(0), both: removing() },
  ],
  [
    'an output used twice: only its first line goes',
    [join(0, 1), join(0, 2)],
    join(0, 0),
    { neither: removing(0), onOutput: removing(), onInput: removing(0), both: removing() },
  ],
];

/**
 * The keys must match those of ByFlags, because the test uses one key to pick both the flags and
 * the expected outcome.
 */
const flagSets = {
  neither: { multipleLinksOnOutput: false, multipleLinksOnInput: false },
  onOutput: { multipleLinksOnOutput: true, multipleLinksOnInput: false },
  onInput: { multipleLinksOnOutput: false, multipleLinksOnInput: true },
  both: { multipleLinksOnOutput: true, multipleLinksOnInput: true },
} as const;

describe('joining rules', () => {
  // Six situations times four flag sets give 24 separate cases, each named after its situation and
  // flags.
  it.each(
    situations.flatMap(([situation, lines, joined, expected]) =>
      (Object.keys(flagSets) as Array<keyof ByFlags>).map(
        (flags) => [situation, flags, lines, joined, expected[flags]] as const,
      ),
    ),
  )('%s, several lines allowed on %s', (_situation, flags, lines, joined, expected) => {
    expect(joinOutcome(lines, joined, flagSets[flags])).toEqual(expected);
  });

  it('reads the flags as server flags: a missing flag allows one line, a text "1" several', () => {
    expect(joinOutcome([join(0, 1)], join(0, 0), {})).toEqual(removing(0));
    // The drawn line and the new one share output 0 but not an input, so the output flag alone
    // decides between removing(0) and removing().
    expect(joinOutcome([join(0, 1)], join(0, 0), { multipleLinksOnOutput: '1' })).toEqual(removing());
  });
});

describe('colour positions', () => {
  // -1 means that no colour has been given yet; (-1 + 1) % 10 = 0 starts the cycle and (9 + 1) %
  // 10 = 0 closes it.
  it.each([
    [-1, 0],
    [0, 1],
    [8, 9],
    [9, 0],
  ])('after %i comes %i', (last, next) => {
    expect(nextColorIndex(last)).toBe(next);
  });

  // Stepping back from 0 gives 9 and not -1, and the next step forward from either is 0.
  it.each([
    [3, 2],
    [1, 0],
    [0, 9],
  ])('one back from %i is %i', (last, previous) => {
    expect(previousColorIndex(last)).toBe(previous);
  });
});

/**
 * The third input has a numeric hash, which lets the tests see that hashes keep their type in both
 * directions.
 */
const connections: ExamConnections = {
  outputs: [
    { hash: 'o1', label: 'O1' },
    { hash: 'o2', label: 'O2' },
  ],
  inputs: [
    { hash: 'i1', label: 'I1' },
    { hash: 'i2', label: 'I2' },
    { hash: 7, label: 'I3' },
  ],
};

describe('rows and the answer', () => {
  it('colours each row by the first line that reaches it', () => {
    const lines = [
      { ...join(0, 1), color: 'red' },
      { ...join(0, 0), color: 'blue' },
    ];
    // Both lines start at output 0 and the earlier one, red, wins there; input 0 is reached by the
    // blue line alone.
    expect(elementColors(lines, 2, 3)).toEqual({
      outputs: ['red', DEFAULT_LINE_COLOR],
      inputs: ['blue', 'red', DEFAULT_LINE_COLOR],
    });
  });

  it('gives the hash pairs in drawing order, and null for no line', () => {
    expect(matchingAnswer([join(1, 2), join(0, 0)], connections)).toEqual([
      ['o2', 7],
      ['o1', 'i1'],
    ]);
    expect(matchingAnswer([], connections)).toBeNull();
  });
});

describe('restoring a stored answer', () => {
  // Stored values are typed unknown so that malformed ones can be listed. The text '7' does not
  // match the number 7 under strict comparison, and ['o1'] is too short to be a pair.
  it.each<[string, unknown, Join[]]>([
    [
      'pairs in their stored order',
      [
        ['o2', 'i1'],
        ['o1', 7],
      ],
      [join(1, 0), join(0, 2)],
    ],
    [
      'a pair whose output is gone is skipped',
      [
        ['o1', 'i2'],
        ['x', 'i1'],
      ],
      [join(0, 1)],
    ],
    [
      'a pair whose input is gone is skipped',
      [
        ['o1', 'i9'],
        ['o2', 'i2'],
      ],
      [join(1, 1)],
    ],
    ['hashes compare by value and kind', [['o1', '7']], []],
    [
      'pairs that break the one-line rules are all drawn',
      [
        ['o1', 'i1'],
        ['o1', 'i2'],
      ],
      [join(0, 0), join(0, 1)],
    ],
    ['no stored answer', null, []],
    ['a value of another kind', ' ', []],
    ['entries that are no pairs', ['o1', ['o1']], []],
  ])('%s', (_case, stored, joins) => {
    expect(restoredJoins(stored as never, connections)).toEqual(joins);
  });
});
