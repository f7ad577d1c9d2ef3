import { isInAppPath, isWebAddress } from '../services/device/external-link.service';
import { Card } from './card.model';

/** Where a tap on a card leads; each part is present only when it is safe to follow. */
export interface CardTapTargets {
  /** An http(s) address to open outside the app. */
  outside: string | null;
  /** An in-app path, or segments whose first one is an in-app path. */
  route: string | (string | number)[] | null;
}

export function cardTapTargets(card: Card): CardTapTargets {
  return { outside: isWebAddress(card.externalLink) ? card.externalLink : null, route: cardRoute(card.routerLink) };
}

/**
 * A path text is followed when it starts with exactly one "/"; segments when the first one does and the others are
 * plain texts or numbers (the router keeps each as one segment, so a "/" inside one cannot lead elsewhere).
 */
function cardRoute(link: unknown): string | (string | number)[] | null {
  if (typeof link === 'string') return isInAppPath(link) ? link : null;
  if (!Array.isArray(link) || link.length === 0 || !isInAppPath(link[0])) return null;
  const segments: (string | number)[] = [];
  for (const segment of link as unknown[]) {
    if (typeof segment === 'string' && segment !== '') segments.push(segment);
    else if (typeof segment === 'number' && Number.isFinite(segment)) segments.push(segment);
    else return null;
  }
  return segments;
}
