import type { State } from '../state.ts';
import type { OpDefinition, OpResult } from '../types.ts';
import { levelCertificateById, payLevelCertificate } from './courses_certificates.ts';
import { accountByCertificate, payCertificate } from './school-certificate.ts';

/**
 * The school site's payment page. For the diploma (`product_type=diplom_school`) and the level certificates
 * (`product_type=course_certificate`) it stands in for the payment provider: its link marks the product paid.
 * Other products see a plain placeholder.
 */

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function html(title: string, body: string): OpResult {
  return {
    raw: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

const PAID = html('Оплата прошла успешно', '<p>Можно вернуться в приложение.</p>');

/** A product the page can take payment for: its name and what paying does (false: it cannot be paid yet). */
interface Payable {
  label: string;
  pay: () => boolean;
  refusal: string;
}

function payable(state: State, type: string | null, id: string): Payable | null {
  if (type === 'diplom_school') {
    const account = accountByCertificate(state, id);
    return account
      ? { label: 'Аттестат Школы почтой', pay: () => payCertificate(account), refusal: 'Аттестат еще не заказан' }
      : null;
  }
  if (type === 'course_certificate') {
    const certificate = levelCertificateById(state, id);
    return certificate
      ? { label: 'Сертификат за уровень', pay: () => (payLevelCertificate(certificate), true), refusal: '' }
      : null;
  }
  return null;
}

export const operations: OpDefinition[] = [
  {
    base: 'site',
    name: 'pay',
    methods: ['GET'],
    auth: false,
    handle: ({ query, state }) => {
      const type = query.get('product_type');
      if (type !== 'diplom_school' && type !== 'course_certificate') return html('Оплата', '');
      const product = payable(state, type, query.get('product_id') ?? '');
      if (!product) return html('Оплата', '<p>Заказ не найден</p>');
      if (query.get('confirm') === '1') {
        return product.pay() ? PAID : html('Оплата', `<p>${escapeHtml(product.refusal)}</p>`);
      }
      const next = new URLSearchParams(query);
      next.set('confirm', '1');
      const gateway = escapeHtml(query.get('gateway') ?? '');
      return html(
        'Оплата',
        `<p>${escapeHtml(product.label)}, способ оплаты: ${gateway}</p><p><a href="/pay?${escapeHtml(next.toString())}">Оплатить</a></p>`,
      );
    },
  },
];
