/** The colour names of the app's theme, as the kit's `color` inputs take them. */
export const THEME_COLORS = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'light',
  'medium',
  'dark',
] as const;

export type ThemeColor = (typeof THEME_COLORS)[number];

export function isThemeColor(value: unknown): value is ThemeColor {
  return typeof value === 'string' && (THEME_COLORS as readonly string[]).includes(value);
}
