import { Card } from '../../card/card.model';

/** The body of the feed reply; every list may be missing. */
export interface RecommendationsResponse {
  result?: string;
  /** The server's own cards, in their order. */
  customRecommendations?: Card[];
  /** The newest news post. */
  lastNewsPost?: unknown;
  /** The posts pinned as static cards. */
  staticNewsPosts?: unknown[];
  /** Meetings open to the user, in the server's order. */
  meetingsAvailable?: unknown[];
  [member: string]: unknown;
}

/** A static card the user has tapped, and when: the local date and time as `Date.prototype.toString()` writes it. */
export interface ViewedStaticCard {
  cardId: string;
  whenViewed: string;
}

/** The short labels of the school certificate's delivery `status`, 0 to 4. */
export const CertificateStatuses: readonly string[] = [
  'заказан',
  'изготавливается',
  'отправляется',
  'отправлен',
  'получен',
];
