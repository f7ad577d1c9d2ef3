/** A box in window coordinates, as `getBoundingClientRect()` gives it. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The handles never get shorter than this, so that a line pulled back to the left still leaves its rows sideways. */
const MIN_HANDLE = 24;

const tenth = (value: number): number => Math.round(value * 10) / 10;

/** A line leaves its start element from the middle of the right side. */
export function leavePoint(box: Box): Point {
  return { x: box.left + box.width, y: box.top + box.height / 2 };
}

/** A line enters its end element at the middle of the left side. */
export function enterPoint(box: Box): Point {
  return { x: box.left, y: box.top + box.height / 2 };
}

/**
 * The smooth S-shaped path from `start` to `end` (both window boxes), in the coordinates of a layer whose origin
 * lies at `origin` in the window: a cubic curve that leaves and enters horizontally.
 */
export function connectorPath(start: Box, end: Box, origin: Point): string {
  const from = leavePoint(start);
  const to = enterPoint(end);
  const x1 = from.x - origin.x;
  const y1 = from.y - origin.y;
  const x2 = to.x - origin.x;
  const y2 = to.y - origin.y;
  const handle = Math.max(Math.abs(x2 - x1) / 2, MIN_HANDLE);
  return (
    `M${tenth(x1)} ${tenth(y1)}` +
    `C${tenth(x1 + handle)} ${tenth(y1)} ${tenth(x2 - handle)} ${tenth(y2)} ${tenth(x2)} ${tenth(y2)}`
  );
}

/** A line as the layout sees it: its two elements and the path drawn last. */
export interface PlacedLine<E> {
  start: E;
  end: E;
  path: string;
}

/**
 * One repositioning pass: measures every line's elements, computes its path and gives back the lines whose path
 * changed (their `path` is updated). All measuring happens before the caller writes anything, so one pass costs
 * one layout of the page at most.
 */
export function repositionLines<E>(
  lines: Iterable<PlacedLine<E>>,
  boxOf: (element: E) => Box,
  origin: Point,
): PlacedLine<E>[] {
  const changed: PlacedLine<E>[] = [];
  for (const line of lines) {
    const path = connectorPath(boxOf(line.start), boxOf(line.end), origin);
    if (path === line.path) continue;
    line.path = path;
    changed.push(line);
  }
  return changed;
}
