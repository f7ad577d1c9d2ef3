import type { State } from '../state.ts';
import type { OpDefinition, OpResult } from '../types.ts';
import { courseById, purchaseCourse } from './courses.ts';
import { accountByCertificate, payCertificate } from './school-certificate.ts';

/**
 * The school site's payment page. For the diploma (`product_type=diplom_school`) and for a paid course
 * (`product_type=course`) it stands in for the payment provider: its button marks the diploma paid or the
 * course bought by the account named by `user_id`. Other products see a plain placeholder.
 */

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function html(title: string, body: string): OpResult {
  return {
    raw: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

export const operations: OpDefinition[] = [
  {
    base: 'site',
    name: 'pay',
    methods: ['GET'],
    auth: false,
    handle: ({ query, state }) => {
      if (query.get('product_type') === 'course') return coursePayPage(query, state);
      if (query.get('product_type') !== 'diplom_school') return html('Оплата', '');
      const id = query.get('product_id') ?? '';
      const account = accountByCertificate(state, id);
      if (!account) return html('Оплата', '<p>Заказ не найден</p>');
      if (query.get('confirm') === '1') {
        return payCertificate(account)
          ? html('Оплата прошла успешно', '<p>Можно вернуться в приложение.</p>')
          : html('Оплата', '<p>Аттестат еще не заказан</p>');
      }
      return payForm(query, 'Аттестат Школы почтой');
    },
  },
];

/** The page before payment: what is paid for, the method, and the button that pays. */
function payForm(query: URLSearchParams, product: string): OpResult {
  const next = new URLSearchParams(query);
  next.set('confirm', '1');
  const gateway = escapeHtml(query.get('gateway') ?? '');
  return html(
    'Оплата',
    `<p>${escapeHtml(product)}, способ оплаты: ${gateway}</p><p><a href="/pay?${escapeHtml(next.toString())}">Оплатить</a></p>`,
  );
}

function coursePayPage(query: URLSearchParams, state: State): OpResult {
  const course = courseById(query.get('product_id') ?? '');
  if (!course || !course.isPaid) return html('Оплата', '<p>Курс не найден</p>');
  const account = state.accounts.get(Number(query.get('user_id')));
  if (!account) return html('Оплата', '<p>Пользователь не найден</p>');
  if (query.get('confirm') !== '1') return payForm(query, `Курс «${course.title}»`);
  purchaseCourse(state, account.id, course);
  return html('Оплата прошла успешно', '<p>Можно вернуться в приложение.</p>');
}
