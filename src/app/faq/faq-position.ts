import { FaqCategory } from './faq.model';

/** The category position that an address names: a whole number from 0, written in decimal digits only. */
export function faqPosition(param: string | null | undefined): number | null {
  if (typeof param !== 'string' || !/^\d+$/.test(param)) return null;
  const position = Number(param);
  return Number.isSafeInteger(position) ? position : null;
}

/** The category at the address's position, or null when the position names none. */
export function faqCategoryAt(faq: readonly FaqCategory[], param: string | null | undefined): FaqCategory | null {
  const position = faqPosition(param);
  return position !== null && position < faq.length ? faq[position] : null;
}
