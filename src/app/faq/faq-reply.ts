import { isRecord } from '../shared/utils/is-record';
import { FaqCategory, FaqItem } from './faq.model';
import { isSuccessReply } from '../shared/services/http/api-reply';

/**
 * The FAQ of a `getFaq` reply, or null when the server did not accept the request or sent no list.
 * Entries keep their places, since a category is addressed by its position; a member of the wrong kind is
 * read as empty, so the screens never meet anything but text and lists.
 */
export function faqOfReply(reply: unknown): FaqCategory[] | null {
  if (!isSuccessReply(reply)) return null;
  const faq = reply['faq'];
  return Array.isArray(faq) ? faq.map(toCategory) : null;
}

function toCategory(entry: unknown): FaqCategory {
  const record = isRecord(entry) ? entry : {};
  const items = Array.isArray(record['items']) ? record['items'] : [];
  return { title: text(record['title']), items: items.map(toItem) };
}

function toItem(entry: unknown): FaqItem {
  const record = isRecord(entry) ? entry : {};
  return { question: text(record['question']), answer: text(record['answer']) };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
