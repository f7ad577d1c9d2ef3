/** The server's overrides for the card made from a meeting or a news post (its `card` member). */
export interface CardProperties {
  style?: CardStyle;
  badgeStyle?: CardBadgeStyle;
  backgroundColor?: string;
  color?: string;
  imageStyle?: CardImageStyle;
  image?: string;
}

/** "light" (the default): dark grey texts on a light tile; "dark": white texts. */
export type CardStyle = 'light' | 'dark';

/** "color" (the default): a filled badge; "transparent": the label alone. */
export type CardBadgeStyle = 'color' | 'transparent';

/**
 * "corner" (the default): the picture at its own size in the bottom right corner and an accent bar on the left;
 * "cover" and "contain": the picture fills or fits the tile; "imageOnly": the tile is the picture alone.
 */
export type CardImageStyle = 'corner' | 'cover' | 'contain' | 'imageOnly';
