import { InitBannerInfo } from '../shared/components/page-modal/page-modal.model';
import { isRecord } from '../shared/utils/is-record';

export const INITIAL_BANNER_DATE_KEY = 'initialBannerDate';

/**
 * The banner to open: a reply body whose `date` is later than the stored date of the last banner opened (none
 * stored counts as earlier than every date). A body without a readable `date` opens nothing.
 */
export function bannerToOpen(stored: string | null, body: unknown): InitBannerInfo | null {
  if (!isRecord(body)) return null;
  const date = readBannerDate(body['date']);
  if (Number.isNaN(date)) return null;
  const last = stored === null ? NaN : readBannerDate(stored);
  return Number.isNaN(last) || date > last ? (body as InitBannerInfo) : null;
}

/**
 * The moment of a banner date as milliseconds, NaN when it cannot be read. The server writes a date and time
 * as text ("2025-03-01 10:00:00" is read as local time, as everywhere, also by engines that refuse the blank);
 * a number, or a text of digits (a number stored as its JSON text), is read as a timestamp.
 */
export function readBannerDate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  return Date.parse(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
}
