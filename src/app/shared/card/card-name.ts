import { DEFAULT_SHARE_TITLE } from '../components/share-modal/share-modal.texts';
import { Card } from './card.model';

/** The fields whose text a tile draws (or, on a picture-only tile, keeps for screen readers). */
const TEXT_FIELDS = ['badge', 'badgeAdd', 'title', 'text', 'duration', 'attentionBadge'] as const;
const PICTURE_ONLY_TEXT_FIELDS = ['text', 'attentionBadge'] as const;

/**
 * The name a tile gives itself when it draws no text: a button needs one for screen readers. The only such tile
 * is the feed's share card, a picture whose tap opens the share sheet, so it is named after that sheet. Null when
 * the tile's own texts name it, or when nothing tells what it does.
 */
export function textlessCardName(card: Card): string | null {
  const fields = card.imageStyle === 'imageOnly' ? PICTURE_ONLY_TEXT_FIELDS : TEXT_FIELDS;
  if (fields.some((field) => !!card[field])) return null;
  return card.callBack ? DEFAULT_SHARE_TITLE : null;
}
