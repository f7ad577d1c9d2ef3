/*
 * Pins the frame arithmetic: full width first, then the height cap, then the offset for centring,
 * and null for containers that cannot be sized.
 */
import { h5pFrameLayout } from './h5p-frame-layout';

describe('h5pFrameLayout', () => {
  // At 375 wide the picture is 375 / 16 × 9 = 210.9375, plus 36 gives 246.9375. At 320 × 200 the
  // sum is 216, so the height is capped at 200 and the width recomputed from the remaining 164.
  // Centred in 768, 612 leaves 156, half of it above.
  it.each([
    ['wide: the full width, 16:9 plus the strip', 375, 600, false, { width: 375, height: 246.9375, top: 0 }],
    ['tall: capped at the height and narrower', 320, 200, false, { width: (164 / 9) * 16, height: 200, top: 0 }],
    ['capped in fullscreen, filling the height', 812, 375, true, { width: (339 / 9) * 16, height: 375, top: 0 }],
    ['fullscreen with room left: centred', 1024, 768, true, { width: 1024, height: 612, top: 78 }],
    ['inline with room left: never offset', 1024, 768, false, { width: 1024, height: 612, top: 0 }],
    ['just above the strip: a sliver of picture', 320, 45, false, { width: 16, height: 45, top: 0 }],
  ])('%s (%d × %d)', (_case, width, height, centred, layout) => {
    expect(h5pFrameLayout(width, height, centred)).toEqual(layout);
  });

  it.each([
    ['a scroll area as high as the strip', 375, 36],
    ['a lower one', 375, 20],
    ['no height', 375, 0],
    ['no width', 0, 600],
    ['a fraction of a pixel wide', 0.5, 600],
    ['an unmeasurable size', Number.NaN, 600],
  ])('%s (%d × %d) is not sized yet', (_case, width, height) => {
    expect(h5pFrameLayout(width, height, false)).toBeNull();
    expect(h5pFrameLayout(width, height, true)).toBeNull();
  });
});
