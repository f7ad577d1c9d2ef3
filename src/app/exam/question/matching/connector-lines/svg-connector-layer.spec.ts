/*
 * Checks the path arithmetic on plain boxes first, then the SVG layer on DOM elements. The layer
 * takes its measurements from a map, so a test moves an element by changing its entry and then
 * triggers a redraw. Each layer test starts from an emptied map and a new host.
 */
import { Box, connectorPath, repositionLines } from './connector-geometry';
import { SvgConnectorLayer } from './svg-connector-layer';

describe('connector paths', () => {
  it('leave the start at the middle of its right side and enter the end at the middle of its left side', () => {
    const start: Box = { left: 10, top: 20, width: 100, height: 40 };
    const end: Box = { left: 300, top: 200, width: 12, height: 12 };
    // Handles half way across, level with each end: an S from (110, 40) to (300, 206), in frame coordinates.
    expect(connectorPath(start, end, { x: 10, y: 20 })).toBe('M100 20C195 20 195 186 290 186');
  });

  it('keep handles of a fixed least length when the end is close to or left of the start', () => {
    const start: Box = { left: 100, top: 0, width: 0, height: 0 };
    const end: Box = { left: 90, top: 50, width: 0, height: 0 };
    // Half the distance of 10 would be 5, so the least length of 24 applies: 100 + 24 = 124 and 90
    // - 24 = 66.
    expect(connectorPath(start, end, { x: 0, y: 0 })).toBe('M100 0C124 0 66 50 90 50');
  });

  it('give back only the lines whose path changed in a pass', () => {
    const boxes = new Map<string, Box>([
      ['a', { left: 0, top: 0, width: 10, height: 10 }],
      ['b', { left: 100, top: 0, width: 10, height: 10 }],
      ['c', { left: 100, top: 50, width: 10, height: 10 }],
    ]);
    const lines = [
      { start: 'a', end: 'b', path: '' },
      { start: 'a', end: 'c', path: '' },
    ];
    const boxOf = (name: string): Box => boxes.get(name)!;
    // An empty path differs from any computed one, so the first pass returns both lines and stores
    // the paths the second pass compares with.
    expect(repositionLines(lines, boxOf, { x: 0, y: 0 })).toHaveLength(2);
    boxes.set('c', { left: 100, top: 80, width: 10, height: 10 });
    expect(repositionLines(lines, boxOf, { x: 0, y: 0 })).toEqual([lines[1]]);
  });
});

describe('SvgConnectorLayer', () => {
  const boxes = new Map<Element, Box>();
  // An element without an entry measures as a zero box at the window's corner; this includes the
  // SVG until a test places it.
  const boxOf = (element: Element): Box => boxes.get(element) ?? { left: 0, top: 0, width: 0, height: 0 };
  const at = (element: Element, left: number, top: number): Element => {
    // Without width and height, a line leaves and enters exactly at (left, top), so these numbers
    // appear directly in the expected paths.
    boxes.set(element, { left, top, width: 0, height: 0 });
    return element;
  };

  function setUp() {
    boxes.clear();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const layer = new SvgConnectorLayer(host, boxOf);
    const svg = host.querySelector('svg')!;
    const paths = () => [...svg.querySelectorAll('path')];
    return { host, layer, svg, paths };
  }

  it('lays one SVG over the host that lets pointer events through, and draws a line at once', () => {
    const { svg, layer, paths } = setUp();
    expect([svg.style.position, svg.style.pointerEvents, svg.getAttribute('aria-hidden')]).toEqual([
      'absolute',
      'none',
      'true',
    ]);
    const line = layer.create(
      at(document.createElement('i'), 0, 10),
      at(document.createElement('i'), 100, 10),
      '#4CAF50',
    );
    const [path] = paths();
    expect(path.getAttribute('d')).toBe('M0 10C50 10 50 10 100 10');
    // The style reads the hex colour back in rgb form, while `line.color` keeps the text as given.
    expect([path.style.stroke, path.getAttribute('stroke-width'), path.getAttribute('fill')]).toEqual([
      'rgb(76, 175, 80)',
      '2',
      'none',
    ]);
    expect(line.color).toBe('#4CAF50');
  });

  it('redraws a line when an end changes, and every line when asked, measured from the layer itself', () => {
    const { svg, layer, paths } = setUp();
    const from = at(document.createElement('i'), 0, 0);
    const line = layer.create(from, at(document.createElement('i'), 100, 0), 'red');
    line.end = at(document.createElement('i'), 100, 40);
    expect(paths()[0].getAttribute('d')).toBe('M0 0C50 0 50 40 100 40');
    // The page scrolled: the layer and the rows moved up together.
    at(svg, 0, -30);
    at(from, 0, -30);
    at(line.end, 100, 10);
    layer.repositionAll();
    // The origin is now y -30, so the ends at -30 and 10 still give 0 and 40.
    expect(paths()[0].getAttribute('d')).toBe('M0 0C50 0 50 40 100 40');
    at(line.end, 100, 70);
    layer.repositionAll();
    // Only the end moved against the layer: 70 + 30 = 100.
    expect(paths()[0].getAttribute('d')).toBe('M0 0C50 0 50 100 100 100');
  });

  it('removes lines one by one, and everything with the layer', () => {
    const { host, layer, paths } = setUp();
    const point = document.createElement('i');
    const first = layer.create(point, point, 'red');
    layer.create(point, point, 'blue');
    layer.remove(first);
    // A removed line is ignored here, so its path must not come back.
    layer.reposition(first);
    expect(paths().map((path) => path.style.stroke)).toEqual(['blue']);
    layer.destroy();
    expect(host.querySelector('svg')).toBeNull();
  });
});
