import { carouselItemIndex } from './carousel-index';

// Four 270px cards, 10px apart, after the row's 16px start padding; each snaps with its start 16px from the edge.
const STARTS = [16, 296, 576, 856];
const WIDTH = 270;

describe('carouselItemIndex', () => {
  it.each<[string, number, number]>([
    ['at rest', 0, 0],
    ['snapped to the second card', 280, 1],
    ['snapped to the third card', 560, 2],
    ['snapped to the fourth card', 840, 3],
    ['at the end of the row, short of the last snap position', 602, 3],
    ['just before p reaches the second start', 25, 0],
    ['with p exactly at the second start (strict on both sides)', 26, 0],
    ['just after p passes the second start', 27, 1],
    ['with p exactly at the last start', 586, 0],
    ['just after p passes the last start', 587, 3],
  ])('%s (offset %d) gives %d', (_case, offset, index) => {
    expect(carouselItemIndex(offset, WIDTH, STARTS)).toBe(index);
  });

  it('uses the first item width for cards of different widths', () => {
    // A 100px first item, then 300px items.
    expect(carouselItemIndex(0, 100, [16, 126, 436])).toBe(0);
    expect(carouselItemIndex(110, 100, [16, 126, 436])).toBe(1);
    expect(carouselItemIndex(420, 100, [16, 126, 436])).toBe(2);
  });

  it('gives the first index for an empty row', () => {
    expect(carouselItemIndex(0, 0, [])).toBe(0);
  });
});
