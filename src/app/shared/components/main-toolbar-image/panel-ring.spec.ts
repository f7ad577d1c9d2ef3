/*
 * Checks the ring's arithmetic and the choice of a tap's target as plain functions, without
 * rendering a component. Tables list the inputs beside their expected results, including missing
 * values and refused addresses.
 */
import { panelImageTarget, panelRingGeometry } from './panel-ring';

describe('panelRingGeometry', () => {
  it('sizes the picture and the ring for the header and tab bar (76 and 3)', () => {
    const ring = panelRingGeometry(76, 3, 0);
    expect(ring.pictureSize).toBe(70);
    expect(ring.pictureOffset).toBe(3);
    expect(ring.centre).toBe(38);
    // Half of 76 less half of 3: the radius runs to the middle of the stroke, so the ring's outer
    // edge lies at 38, the widget's edge.
    expect(ring.radius).toBe(36.5);
    expect(ring.circumference).toBeCloseTo(229.336, 3);
  });

  // The offset is the unfilled length, so it falls from the full circumference at 0 to nothing at
  // 100. Missing and empty values count as 0, and the text '40' is read as a number.
  it.each([
    [0, 229.336],
    [25, 172.002],
    [50, 114.668],
    [100, 0],
    [undefined, 229.336],
    [null, 229.336],
    ['', 229.336],
    ['40', 137.602],
  ])('progress %j leaves a dash offset of %f', (progress, offset) => {
    expect(panelRingGeometry(76, 3, progress).dashOffset).toBeCloseTo(offset, 3);
  });

  // For 40 and 2 the radius is 20 - 1 = 19 and the picture 40 - 4 = 36. With no ring the picture
  // takes the full size. Progress is 50 throughout, so the offset is half the circumference.
  it.each([
    [100, 4, 48, 92, 2 * Math.PI * 48],
    [40, 2, 19, 36, 2 * Math.PI * 19],
    [50, 0, 25, 50, 2 * Math.PI * 25],
  ])('size %i with ring %i: radius %f, picture %f', (size, stroke, radius, picture, circumference) => {
    const ring = panelRingGeometry(size, stroke, 50);
    expect(ring.radius).toBe(radius);
    expect(ring.pictureSize).toBe(picture);
    expect(ring.centre).toBe(size / 2);
    expect(ring.circumference).toBeCloseTo(circumference, 9);
    expect(ring.dashOffset).toBeCloseTo(circumference / 2, 9);
  });
});

describe('panelImageTarget', () => {
  // A non-empty outside link decides alone: if it is refused, the result is null even when a path
  // is present. Only an empty or missing one lets the path be tried.
  it.each([
    ['https outside', { externalLink: 'https://school.test/pay' }, { outside: 'https://school.test/pay' }],
    ['http outside', { externalLink: 'http://school.test/' }, { outside: 'http://school.test/' }],
    ['javascript: outside', { externalLink: 'javascript:alert(1)' }, null],
    ['data: outside', { externalLink: 'data:text/html,<b>x</b>' }, null],
    ['relative outside', { externalLink: 'pay/now' }, null],
    ['an in-app path', { routerLink: '/map' }, { inside: '/map' }],
    ['an in-app path with a query', { routerLink: '/home?modal=share' }, { inside: '/home?modal=share' }],
    ['a protocol-relative path', { routerLink: '//evil.test' }, null],
    ['a backslash path', { routerLink: '/\\evil' }, null],
    ['a relative path', { routerLink: 'map' }, null],
    ['a javascript: path', { routerLink: 'javascript:alert(1)' }, null],
    [
      'both links: the outside one wins',
      { externalLink: 'https://a.test', routerLink: '/map' },
      { outside: 'https://a.test' },
    ],
    ['an unsafe outside link does not fall back', { externalLink: 'javascript:x', routerLink: '/map' }, null],
    ['an empty outside link yields to the path', { externalLink: '', routerLink: '/map' }, { inside: '/map' }],
    ['no link', {}, null],
  ])('%s', (_case, image, target) => {
    expect(panelImageTarget(image)).toEqual(target);
  });

  it('no record leads nowhere', () => {
    expect(panelImageTarget(null)).toBeNull();
  });
});
