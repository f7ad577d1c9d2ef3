import type { State } from '../state.ts';
import type { OpDefinition, OpResult } from '../types.ts';
import { courseById, purchaseCourse } from './courses.ts';
import { levelCertificateById, payLevelCertificate } from './courses_certificates.ts';
import { accountByCertificate, payCertificate } from './school-certificate.ts';

/**
 * The school site's payment page. For the diploma (`product_type=diplom_school`), the level certificates
 * (`product_type=course_certificate`) and a paid course (`product_type=course`, bought by the account named by
 * `user_id`) it stands in for the payment provider: its link marks the product paid. Other products see a plain
 * placeholder.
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

function payable(state: State, query: URLSearchParams): Payable | null {
  const id = query.get('product_id') ?? '';
  switch (query.get('product_type')) {
    case 'diplom_school': {
      const account = accountByCertificate(state, id);
      return account
        ? { label: 'Аттестат Школы почтой', pay: () => payCertificate(account), refusal: 'Аттестат еще не заказан' }
        : null;
    }
    case 'course_certificate': {
      const certificate = levelCertificateById(state, id);
      return certificate
        ? { label: 'Сертификат за уровень', pay: () => (payLevelCertificate(certificate), true), refusal: '' }
        : null;
    }
    case 'course': {
      const course = courseById(id);
      const account = state.accounts.get(Number(query.get('user_id')));
      if (!course || !course.isPaid || !account) return null;
      return {
        label: `Курс «${course.title}»`,
        pay: () => (purchaseCourse(state, account.id, course), true),
        refusal: '',
      };
    }
    default:
      return null;
  }
}

const KNOWN_TYPES = new Set(['diplom_school', 'course_certificate', 'course']);

export const operations: OpDefinition[] = [
  {
    base: 'site',
    name: 'pay',
    methods: ['GET'],
    auth: false,
    handle: ({ query, state }) => {
      if (!KNOWN_TYPES.has(query.get('product_type') ?? '')) return html('Оплата', '');
      const product = payable(state, query);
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
