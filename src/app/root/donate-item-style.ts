import { isThemeColor, ThemeColor } from '../shared/models/theme-color';

/** Colours of the side menu's donation item: `background` for the item, `color` for its label. */
export interface DonateItemStyle {
  background?: ThemeColor;
  color?: ThemeColor;
}

/**
 * The remote `donateMenuItemStyle` text as colours, or null when it gives none. Only theme colour
 * names are kept: the values reach the kit's `color` inputs, never the styles themselves.
 */
export function parseDonateItemStyle(text: string | null | undefined): DonateItemStyle | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { background, color } = parsed as Record<string, unknown>;
  const style: DonateItemStyle = {};
  if (isThemeColor(background)) style.background = background;
  if (isThemeColor(color)) style.color = color;
  return style.background || style.color ? style : null;
}
