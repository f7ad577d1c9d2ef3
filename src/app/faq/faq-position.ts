import { routeNumber } from '../shared/utils/route-number';
import { FaqCategory } from './faq.model';

/** The category at the address's position (counted from 0), or null when the position names none. */
export function faqCategoryAt(faq: readonly FaqCategory[], param: string | null | undefined): FaqCategory | null {
  const position = routeNumber(param);
  return position !== null && position < faq.length ? faq[position] : null;
}
