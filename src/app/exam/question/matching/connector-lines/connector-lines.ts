/** One connector line: changing an end redraws it. */
export interface ConnectorLine {
  start: Element;
  end: Element;
  readonly color: string;
}

/**
 * The connector lines of one widget. Lines are drawn at once when created; they do not follow their elements by
 * themselves: `reposition` or `repositionAll` after the elements moved.
 */
export interface ConnectorLayer {
  /** A smooth S-shaped line, 2 px wide, without end marks, from the right side of `start` to the left side of `end`. */
  create(start: Element, end: Element, color: string): ConnectorLine;
  reposition(line: ConnectorLine): void;
  repositionAll(): void;
  remove(line: ConnectorLine): void;
  /** Removes every line and the layer itself. */
  destroy(): void;
}

/** Makes the layer of a widget; the lines are drawn over `host`, whose box is their frame. */
export type ConnectorLayerFactory = (host: HTMLElement) => ConnectorLayer;
