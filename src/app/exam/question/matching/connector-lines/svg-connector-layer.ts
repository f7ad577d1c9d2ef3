/*
 * Draws connector lines as path elements inside one SVG appended to the host. A redraw measures
 * both ends and the SVG itself, computes the path relative to the SVG's corner and writes `d` only
 * when the text differs from the path kept on the line. The set of lines decides which ones are
 * live: a line enters it before its first draw, and once out of it is no longer redrawn.
 */
import { Box, connectorPath, PlacedLine, Point, repositionLines } from './connector-geometry';
import { ConnectorLayer, ConnectorLine } from './connector-lines';

const SVG = 'http://www.w3.org/2000/svg';

const windowBox = (element: Element): Box => element.getBoundingClientRect();

class SvgConnectorLine implements ConnectorLine, PlacedLine<Element> {
  /**
   * The path last written; empty before the first draw, so that draw is never skipped.
   */
  path = '';

  constructor(
    private readonly _layer: SvgConnectorLayer,
    readonly element: SVGPathElement,
    private _start: Element,
    private _end: Element,
    readonly color: string,
  ) {}

  get start(): Element {
    return this._start;
  }

  set start(element: Element) {
    this._start = element;
    this._layer.reposition(this);
  }

  get end(): Element {
    return this._end;
  }

  set end(element: Element) {
    this._end = element;
    this._layer.reposition(this);
  }
}

/** Connector lines drawn as paths of one SVG element laid over the host, which lets every pointer event through. */
export class SvgConnectorLayer implements ConnectorLayer {
  private readonly _svg: SVGSVGElement;
  private readonly _lines = new Set<SvgConnectorLine>();

  constructor(
    host: HTMLElement,
    private readonly _boxOf: (element: Element) => Box = windowBox,
  ) {
    const doc = host.ownerDocument;
    this._svg = doc.createElementNS(SVG, 'svg');
    this._svg.setAttribute('aria-hidden', 'true');
    this._svg.setAttribute('class', 'connector-layer');
    Object.assign(this._svg.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      overflow: 'visible',
      pointerEvents: 'none',
    });
    host.appendChild(this._svg);
  }

  create(start: Element, end: Element, color: string): ConnectorLine {
    const path = this._svg.ownerDocument.createElementNS(SVG, 'path');
    path.setAttribute('fill', 'none');
    path.setAttribute('stroke-width', '2');
    path.setAttribute('stroke-linecap', 'round');
    // A style value, so that theme variables work as colours.
    path.style.stroke = color;
    const line = new SvgConnectorLine(this, path, start, end, color);
    // Must come before `reposition`, which ignores lines outside the set and would leave the path
    // without `d`.
    this._lines.add(line);
    this._svg.appendChild(path);
    this.reposition(line);
    return line;
  }

  reposition(line: ConnectorLine): void {
    // Setting an end of a removed line also arrives here and draws nothing.
    if (!(line instanceof SvgConnectorLine) || !this._lines.has(line)) return;
    const path = connectorPath(this._boxOf(line.start), this._boxOf(line.end), this._origin());
    if (path === line.path) return;
    line.path = path;
    line.element.setAttribute('d', path);
  }

  repositionAll(): void {
    if (this._lines.size === 0) return;
    // The origin is measured once for the pass, and all ends are measured before the first write,
    // so no write forces a new layout between measurements.
    for (const line of repositionLines(this._lines, this._boxOf, this._origin())) {
      (line as SvgConnectorLine).element.setAttribute('d', line.path);
    }
  }

  remove(line: ConnectorLine): void {
    if (!(line instanceof SvgConnectorLine) || !this._lines.delete(line)) return;
    line.element.remove();
  }

  destroy(): void {
    // Emptying the set first turns later calls with lines a caller still holds into no-ops.
    this._lines.clear();
    this._svg.remove();
  }

  /** The layer's top-left corner in the window: the origin of its paths. */
  private _origin(): Point {
    // Measured afresh for each pass: when the layer and the ends scroll together, the difference,
    // and so the path, stays the same.
    const box = this._boxOf(this._svg);
    return { x: box.left, y: box.top };
  }
}
