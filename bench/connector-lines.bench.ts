import { bench, describe } from 'vitest';

import { Box, PlacedLine, repositionLines } from '../src/app/exam/question/matching/connector-lines/connector-geometry';

/** A row element of the fake page: its box moves with the page's scroll offset. */
interface FakeRow {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const LINES = 40;
let scrollTop = 0;

const outputs: FakeRow[] = Array.from({ length: LINES }, (_, i) => ({
  left: 20,
  top: 200 + i * 48,
  width: 0,
  height: 40,
}));
const inputs: FakeRow[] = Array.from({ length: LINES }, (_, i) => ({
  left: 260,
  top: 200 + ((i * 7) % LINES) * 48,
  width: 12,
  height: 12,
}));
const layerRow: FakeRow = { left: 0, top: 180, width: 390, height: 2000 };

// As getBoundingClientRect: a fresh box per read, shifted by the scroll.
const boxOf = (row: FakeRow): Box => ({
  left: row.left,
  top: row.top - scrollTop,
  width: row.width,
  height: row.height,
});

const lines: PlacedLine<FakeRow>[] = outputs.map((start, i) => ({ start, end: inputs[i], path: '' }));

describe('connector lines', () => {
  // One pass while the page scrolls: every line measured, every path computed anew.
  bench(`reposition ${LINES} lines`, () => {
    scrollTop = (scrollTop + 3) % 600;
    const origin = boxOf(layerRow);
    repositionLines(lines, boxOf, { x: origin.left, y: origin.top });
  });
});
