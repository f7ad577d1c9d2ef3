/*
 * Prepares donation payments and reports whether they are paid, without a payment provider behind
 * them. The link operation stores a `Payment` in the `donates` bag of the state, and the info
 * operation finds it there by `paymentId`, so a link must come first. The site page is fixed HTML
 * and does not touch the payment.
 */
import { json, notSuccess, refuse, requireUser, success } from '../reply.ts';
import type { State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

interface Payment {
  id: number;
  paymentId: string;
  userId: number;
  amount: number;
  currency: string;
  /**
   * Info requests answered for the owner so far. It starts at 0 and decides the `confirmed` flag.
   */
  checks: number;
}

const payments = (state: State): Map<string, Payment> => state.bag('donates', () => new Map<string, Payment>());

/**
 * Donations. A pay link prepares a payment; its first check answers "not yet paid", every later check "paid",
 * so a test sees both states without a real payment. An unknown payment answers with `id` null.
 */
export const operations: OpDefinition[] = [
  {
    base: 'api4',
    name: 'donates/getDonateLink',
    methods: ['GET'],
    auth: true,
    handle: ({ query, state, user }) => {
      const account = requireUser(user);
      const amount = Number(query.get('amount'));
      const currency = query.get('currency') ?? '';
      if (query.get('source') !== 'app') refuse('badRequest');
      const known = account.data['donateAmounts'];
      // The null and object tests come first because `in` throws on a primitive or null.
      if (!known || typeof known !== 'object' || !(currency in known)) return notSuccess({ reason: 'wrongCurrency' });
      // A missing amount becomes 0 through `Number(null)` and text such as "abc" becomes NaN, so
      // both end here.
      if (!Number.isFinite(amount) || amount < 1) return notSuccess({ reason: 'wrongAmount' });
      const id = state.newId();
      const payment: Payment = { id, paymentId: `pay-${id}`, userId: account.id, amount, currency, checks: 0 };
      payments(state).set(payment.paymentId, payment);
      return success({
        paymentId: payment.paymentId,
        url: `http://localhost:3100/donate-payment?paymentId=${encodeURIComponent(payment.paymentId)}`,
      });
    },
  },
  {
    base: 'api4',
    name: 'donates/getDonateInfo',
    methods: ['GET'],
    auth: true,
    handle: ({ query, state, user }) => {
      const account = requireUser(user);
      const payment = payments(state).get(query.get('paymentId') ?? '');
      // Another user's payment gets the same answer as an unknown one, and `checks` stays as it
      // was.
      if (!payment || payment.userId !== account.id) return json({ id: null, confirmed: null, paymentId: null });
      // Raised before the comparison below: the first request sees 1 and gets '0', the second sees
      // 2 and gets '1'.
      payment.checks += 1;
      return json({ id: payment.id, confirmed: payment.checks > 1 ? '1' : '0', paymentId: payment.paymentId });
    },
  },
  {
    base: 'site',
    name: 'donate-payment',
    methods: ['GET'],
    auth: false,
    handle: () => ({
      raw: '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Оплата пожертвования</title></head><body><h1>Оплата пожертвования</h1></body></html>',
    }),
  },
];
