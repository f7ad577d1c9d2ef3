import { ConnectorLayer, ConnectorLine } from '../app/exam/question/matching/connector-lines/connector-lines';

/** A line of the fake layer: its ends, its colour and the number of times it was repositioned. */
export class FakeConnectorLine implements ConnectorLine {
  repositioned = 0;
  removed = false;

  constructor(
    public start: Element,
    public end: Element,
    readonly color: string,
  ) {}
}

/** Stands in for the connector-line drawer: keeps the lines in memory, draws nothing. */
export class FakeConnectorLayer implements ConnectorLayer {
  /** Every line ever created, in order, removed ones included. */
  readonly created: FakeConnectorLine[] = [];
  destroyed = false;

  /** The lines still on the layer. */
  get shown(): FakeConnectorLine[] {
    return this.created.filter((line) => !line.removed);
  }

  create(start: Element, end: Element, color: string): ConnectorLine {
    const line = new FakeConnectorLine(start, end, color);
    this.created.push(line);
    return line;
  }

  reposition(line: ConnectorLine): void {
    (line as FakeConnectorLine).repositioned++;
  }

  repositionAll(): void {
    for (const line of this.shown) line.repositioned++;
  }

  remove(line: ConnectorLine): void {
    (line as FakeConnectorLine).removed = true;
  }

  destroy(): void {
    for (const line of this.created) line.removed = true;
    this.destroyed = true;
  }
}
