import { Card } from '../shared/card/card.model';
import { AnalyticsParams } from '../shared/services/analytics/firebase-analytics.service';

export interface TapEvent {
  name: string;
  params: AnalyticsParams;
}

/** What the analytics vendor accepts as an event name. */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/**
 * The analytics events of a tap on a feed card, in order: `recomendation_click`, the one named after the card's
 * type, and the card's own `analyticsClickEvent`. Names are partly the server's: one the vendor would refuse is
 * left out rather than sent. Each carries the card's `type` and `id` when it has them.
 */
export function cardTapEvents(card: Card): TapEvent[] {
  const params: AnalyticsParams = {};
  const type = paramValue(card.type);
  const id = paramValue(card.id);
  if (type !== undefined) params['type'] = type;
  if (id !== undefined) params['id'] = id;
  const names = ['recomendation_click'];
  if (typeof card.type === 'string' && card.type !== '') names.push(`recomendation_${card.type}_click`);
  if (typeof card.analyticsClickEvent === 'string') names.push(card.analyticsClickEvent);
  return names.filter((name) => EVENT_NAME.test(name)).map((name) => ({ name, params: { ...params } }));
}

function paramValue(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
