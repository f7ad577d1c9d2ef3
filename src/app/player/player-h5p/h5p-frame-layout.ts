/** The strip below the 16:9 picture where H5P content puts its control bar. */
export const H5P_CONTROL_STRIP = 36;

/** The frame's size and the empty space above it, in layout pixels, fractions kept. */
export interface H5pFrameLayout {
  width: number;
  height: number;
  top: number;
}

/**
 * The frame for a container: a 16:9 picture plus the control strip across the container's width,
 * capped at its height (then narrower, keeping the ratio), and centred vertically when `centred` is on.
 * Null while the container has no usable size: no width, or no room above the control strip, which
 * would leave the picture no width at all.
 */
export function h5pFrameLayout(
  containerWidth: number,
  containerHeight: number,
  centred: boolean,
): H5pFrameLayout | null {
  if (!(containerWidth >= 1) || !(containerHeight > H5P_CONTROL_STRIP)) return null;
  let width = containerWidth;
  let height = (width / 16) * 9 + H5P_CONTROL_STRIP;
  if (height > containerHeight) {
    height = containerHeight;
    width = ((height - H5P_CONTROL_STRIP) / 9) * 16;
  }
  const top = centred && height < containerHeight ? (containerHeight - height) / 2 : 0;
  return { width, height, top };
}
