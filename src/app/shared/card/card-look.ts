import { serverPicture } from '../utils/server-picture';
import { Card } from './card.model';

/** The parts of a tile's look that are fixed when the widget is built. */
export interface CardLook {
  backgroundColor: string | null;
  /** A CSS `url(...)` value, or null for no background picture. */
  backgroundImage: string | null;
  /** The accent colour handed to the tile's styles (badge fill, corner bar). */
  accentColor: string | null;
  /** Null leaves the opacity alone. */
  opacity: number | null;
}

/** The widget's defaults, written into the record itself so that it carries them from then on. */
export function applyCardDefaults(card: Card): void {
  // A record that the host keeps frozen is drawn with the same defaults, just not written back.
  if (Object.isFrozen(card)) return;
  if (!card.badgeStyle) card.badgeStyle = 'color';
  if (!card.style) card.style = 'light';
  if (!card.imageStyle) card.imageStyle = 'corner';
}

export function cardLook(card: Card, grayscaled: boolean): CardLook {
  const imageStyle = card.imageStyle || 'corner';
  const style = card.style || 'light';
  return {
    backgroundColor: card.backgroundColor || null,
    backgroundImage: imageStyle !== 'imageOnly' ? backgroundOf(cardPicture(card.image)) : null,
    accentColor: card.color || null,
    opacity: grayscaled ? dimmedOpacity(imageStyle === 'imageOnly', style === 'light') : null,
  };
}

function dimmedOpacity(imageOnly: boolean, light: boolean): number {
  if (imageOnly) return 0.5;
  return light ? 0.7 : 0.4;
}

function backgroundOf(address: string | null): string | null {
  return address ? cssUrl(address) : null;
}

/** The picture an "imageOnly" tile shows. */
export function onlyPicture(card: Card): string | null {
  return cardPicture(card.card_image || card.image);
}

/** A card's picture: one shipped with the app under "assets/cards/" as it is, any other by the server picture rule. */
export function cardPicture(address: string | null | undefined): string | null {
  if (typeof address === 'string' && /^assets\/cards\/[\w-]+(\.[\w-]+)*$/.test(address)) return address;
  return serverPicture(address);
}

/** A quoted CSS address: the server's text stays one address whatever it holds. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** The tile's style classes: the variant and the placement, each one class name. */
export function cardClasses(card: Card): string[] {
  return [card.style || 'light', card.imageStyle || 'corner', `badge-${card.badgeStyle || 'color'}`].filter((name) =>
    /^[\w-]+$/.test(name),
  );
}
