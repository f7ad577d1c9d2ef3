import { isServerSet } from '../../../shared/utils/server-flag';
import { AnswerHash, AnswerValue, ExamConnections } from '../exam-question.model';

/** The colours of the lines, given in this order, round and round. */
export const LINE_COLORS = [
  '#4CAF50',
  '#FFC107',
  '#9C27B0',
  '#2196F3',
  '#FF9800',
  '#8BC34A',
  '#673AB7',
  '#3F51B5',
  '#CDDC39',
  '#795548',
] as const;

/** The theme's `alttext` colour: the drag line, and the rows that no line reaches. */
export const DEFAULT_LINE_COLOR = 'var(--ion-color-alttext, #8a9099)';

/** A drawn line: the positions of its output and its input in their columns. */
export interface Join {
  readonly output: number;
  readonly input: number;
}

export interface JoinFlags {
  multipleLinksOnOutput?: unknown;
  multipleLinksOnInput?: unknown;
}

/** Refused, or accepted after removing the lines at the given positions of the drawn list. */
export type JoinOutcome =
  | { readonly accepted: false }
  | { readonly accepted: true; readonly removed: readonly number[] };

/**
 * Whether a new line from `join.output` to `join.input` may be drawn, and which drawn lines it replaces: a pair
 * drawn already is refused; otherwise, unless its flag allows several, the first line at the same output and the
 * first line at the same input go.
 */
export function joinOutcome(lines: readonly Join[], join: Join, flags: JoinFlags): JoinOutcome {
  if (lines.some((line) => line.output === join.output && line.input === join.input)) return { accepted: false };
  const removed = new Set<number>();
  if (!isServerSet(flags.multipleLinksOnOutput)) {
    const atOutput = lines.findIndex((line) => line.output === join.output);
    if (atOutput >= 0) removed.add(atOutput);
  }
  if (!isServerSet(flags.multipleLinksOnInput)) {
    const atInput = lines.findIndex((line) => line.input === join.input);
    if (atInput >= 0) removed.add(atInput);
  }
  return { accepted: true, removed: [...removed].sort((a, b) => a - b) };
}

/** The colour position after `last`: the first after the tenth, and the first after none (-1). */
export function nextColorIndex(last: number): number {
  return (last + 1) % LINE_COLORS.length;
}

/** One position back, from the first to the tenth. */
export function previousColorIndex(last: number): number {
  return last <= 0 ? LINE_COLORS.length - 1 : last - 1;
}

export interface ColoredJoin extends Join {
  readonly color: string;
}

export interface ElementColors {
  readonly outputs: readonly string[];
  readonly inputs: readonly string[];
}

/** Each row takes the colour of the first drawn line that reaches it, else the default colour. */
export function elementColors(lines: readonly ColoredJoin[], outputCount: number, inputCount: number): ElementColors {
  const colorAt = (side: 'output' | 'input', index: number): string =>
    lines.find((line) => line[side] === index)?.color ?? DEFAULT_LINE_COLOR;
  return {
    outputs: Array.from({ length: outputCount }, (_, index) => colorAt('output', index)),
    inputs: Array.from({ length: inputCount }, (_, index) => colorAt('input', index)),
  };
}

/** The answer: an (output hash, input hash) pair per drawn line in drawing order, or null when none is drawn. */
export function matchingAnswer(lines: readonly Join[], connections: ExamConnections): AnswerHash[][] | null {
  const pairs = lines.flatMap((line) => {
    const output = connections.outputs[line.output];
    const input = connections.inputs[line.input];
    return output && input ? [[output.hash, input.hash]] : [];
  });
  return pairs.length > 0 ? pairs : null;
}

/**
 * The lines a stored answer draws again, in its order: a pair whose output or input hash the question no longer
 * has is skipped, and so is anything that is no pair. The joining rules do not apply.
 */
export function restoredJoins(stored: AnswerValue | null | undefined, connections: ExamConnections): Join[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((pair: unknown) => {
    if (!Array.isArray(pair) || pair.length < 2) return [];
    const output = connections.outputs.findIndex((end) => end.hash === pair[0]);
    const input = connections.inputs.findIndex((end) => end.hash === pair[1]);
    return output >= 0 && input >= 0 ? [{ output, input }] : [];
  });
}
