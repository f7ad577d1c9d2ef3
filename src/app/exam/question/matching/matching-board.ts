import { Signal, signal, WritableSignal } from '@angular/core';

import { AnswerHash, AnswerValue, ExamConnections } from '../exam-question.model';
import { Box, Point } from './connector-lines/connector-geometry';
import { ConnectorLayer, ConnectorLine } from './connector-lines/connector-lines';
import {
  ColoredJoin,
  DEFAULT_LINE_COLOR,
  ElementColors,
  elementColors,
  joinOutcome,
  LINE_COLORS,
  matchingAnswer,
  nextColorIndex,
  previousColorIndex,
  restoredJoins,
} from './matching-rules';

/** What the board needs of the widget's screen. */
export interface MatchingSurface {
  /** The connector points of the outputs and the inputs, in their order. */
  readonly outputPoints: readonly Element[];
  readonly inputPoints: readonly Element[];
  /** The invisible point that stays under the pointer during a drag. */
  readonly marker: Element;
  /** Puts the marker under a window point. */
  placeMarker(point: Point): void;
  /** The window boxes of the whole input rows, in the order of the inputs. */
  dropZones(): Box[];
}

export interface MatchingEvents {
  /** The drag line snapped to an input. */
  snapped(): void;
  answer(value: AnswerHash[][] | null): void;
}

interface DrawnLine extends ColoredJoin {
  readonly line: ConnectorLine;
}

interface Drag {
  readonly output: number;
  readonly zones: readonly Box[];
  line: ConnectorLine | null;
}

const inside = (zone: Box, point: Point): boolean =>
  point.x >= zone.left && point.x <= zone.left + zone.width && point.y >= zone.top && point.y <= zone.top + zone.height;

/**
 * The lines of one matching question: drags that join an output to an input under the joining rules, the colour
 * cycle, undo, reset and the restore of a stored answer.
 */
export class MatchingBoard {
  private _lines: DrawnLine[] = [];
  private _lastLineColor = -1;
  private _drag: Drag | null = null;
  private readonly _colors: WritableSignal<ElementColors>;
  private readonly _lineCount = signal(0);

  /** Signals: the widget redraws when a pointer event, a key or the restore timer changes the lines. */
  readonly colors: Signal<ElementColors>;
  readonly lineCount: Signal<number> = this._lineCount.asReadonly();

  constructor(
    private readonly _connections: ExamConnections,
    private readonly _layer: ConnectorLayer,
    private readonly _surface: MatchingSurface,
    private readonly _events: MatchingEvents,
  ) {
    this._colors = signal(elementColors([], _connections.outputs.length, _connections.inputs.length));
    this.colors = this._colors.asReadonly();
  }

  start(output: number, point: Point): void {
    if (this._drag) this.cancel();
    this._surface.placeMarker(point);
    if (!this._surface.outputPoints[output]) return;
    this._drag = { output, zones: this._surface.dropZones(), line: null };
  }

  move(point: Point): void {
    const drag = this._drag;
    if (!drag) return;
    this._surface.placeMarker(point);
    const { marker, inputPoints, outputPoints } = this._surface;
    if (drag.line) this.reposition();
    else drag.line = this._layer.create(outputPoints[drag.output], marker, DEFAULT_LINE_COLOR);
    const target = drag.zones.findIndex((zone) => inside(zone, point));
    const targetPoint = target >= 0 ? inputPoints[target] : undefined;
    if (targetPoint) {
      if (drag.line.end !== targetPoint) {
        drag.line.end = targetPoint;
        this._events.snapped();
      }
    } else if (drag.line.end !== marker) {
      drag.line.end = marker;
    }
  }

  /** Lets go: a drag line snapped to an input is joined, when the rules accept; then the drag is over. */
  end(): void {
    const line = this._drag?.line;
    if (line) {
      const output = this._surface.outputPoints.indexOf(line.start);
      const input = this._surface.inputPoints.indexOf(line.end);
      if (output >= 0 && input >= 0) this.join(output, input);
    }
    this.cancel();
  }

  cancel(): void {
    const line = this._drag?.line;
    if (line) this._layer.remove(line);
    this._drag = null;
  }

  /** Draws a line from `output` to `input` under the joining rules; false when they refuse it. */
  join(output: number, input: number): boolean {
    const outcome = joinOutcome(this._lines, { output, input }, this._connections);
    if (!outcome.accepted) return false;
    for (const index of outcome.removed) this._layer.remove(this._lines[index].line);
    this._setLines(this._lines.filter((_, index) => !outcome.removed.includes(index)));
    this._draw(output, input);
    this._recolor();
    this._report();
    return true;
  }

  undo(): void {
    const last = this._lines.at(-1);
    if (!last) return;
    this._layer.remove(last.line);
    this._setLines(this._lines.slice(0, -1));
    this._lastLineColor = previousColorIndex(this._lastLineColor);
    this._recolor();
    this._report();
  }

  clear(): void {
    if (this._lines.length === 0) return;
    for (const drawn of this._lines) this._layer.remove(drawn.line);
    this._setLines([]);
    this._lastLineColor = -1;
    this._recolor();
    this._report();
  }

  /** Draws the lines of a stored answer in its order; reports nothing. */
  restore(stored: AnswerValue | null | undefined): void {
    const joins = restoredJoins(stored, this._connections);
    if (joins.length === 0) return;
    for (const { output, input } of joins) this._draw(output, input);
    this._recolor();
  }

  /** Every drawn line and the drag line follow their elements. */
  reposition(): void {
    this._layer.repositionAll();
  }

  destroy(): void {
    this._drag = null;
    this._setLines([]);
    this._layer.destroy();
  }

  private _draw(output: number, input: number): void {
    this._lastLineColor = nextColorIndex(this._lastLineColor);
    const color = LINE_COLORS[this._lastLineColor];
    const { outputPoints, inputPoints } = this._surface;
    const line = this._layer.create(outputPoints[output], inputPoints[input], color);
    this._setLines([...this._lines, { output, input, color: line.color, line }]);
  }

  private _setLines(lines: DrawnLine[]): void {
    this._lines = lines;
    this._lineCount.set(lines.length);
  }

  private _recolor(): void {
    this._colors.set(elementColors(this._lines, this._connections.outputs.length, this._connections.inputs.length));
  }

  private _report(): void {
    this._events.answer(matchingAnswer(this._lines, this._connections));
  }
}
