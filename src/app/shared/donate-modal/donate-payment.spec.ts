/*
 * Checks the rules that carry one card payment from the pay link to its confirmation. A link reply
 * gives the held record, the held record gives the id to ask about, and each check reply is merged
 * back into it. The functions are pure, so every case passes its state in directly and needs no
 * Angular setup.
 */
import { notSuccessRepliesWith } from '../../../testing/not-success-replies';
import { canPay, heldAfterCheck, isConfirmed, paymentFromLink, paymentToCheck, readAmount } from './donate-payment';
import type { DonateInfo, DonateLinkReply } from './donates-http-requests.service';

const PAY_URL = 'https://pay.school.example/p/7';

describe('paymentFromLink', () => {
  it('holds only the payment id of a success and gives its page', () => {
    expect(paymentFromLink({ result: 'success', paymentId: 'p7', url: PAY_URL })).toEqual({
      held: { paymentId: 'p7' },
      url: PAY_URL,
    });
  });

  // The refusal carries a valid id and page, so only its `result` can stop it. The script and data
  // pages fail on the address alone.
  it.each<[string, DonateLinkReply | null]>([
    ['no reply', null],
    ['a refusal', { result: 'error', paymentId: 'p7', url: PAY_URL }],
    ['no payment id', { result: 'success', url: PAY_URL }],
    ['an empty payment id', { result: 'success', paymentId: '', url: PAY_URL }],
    ['no page', { result: 'success', paymentId: 'p7' }],
    ['a script page', { result: 'success', paymentId: 'p7', url: 'javascript:alert(1)' }],
    ['a data page', { result: 'success', paymentId: 'p7', url: 'data:text/html,<b>pay</b>' }],
  ])('follows nothing for %s', (_case, reply) => {
    expect(paymentFromLink(reply)).toBeNull();
  });

  // The helper is given a valid id and page, so the null has to come from the success check.
  it.each(notSuccessRepliesWith({ paymentId: 'p7', url: PAY_URL }))(
    'follows nothing for %s, even with a payment',
    (_case, reply) => {
      expect(paymentFromLink(reply as DonateLinkReply)).toBeNull();
    },
  );
});

describe('heldAfterCheck', () => {
  const held: DonateInfo = { paymentId: 'p7' };

  it('takes the reply about the held payment', () => {
    const reply = { id: 31, confirmed: '0', paymentId: 'p7' };
    expect(heldAfterCheck(held, 'p7', reply)).toEqual(reply);
  });

  it('keeps asking about the same payment when the reply names none', () => {
    // The asked id is written back into the record. Without it `paymentToCheck` would return null
    // and the next return to the app would check nothing.
    expect(heldAfterCheck(held, 'p7', { id: 31, confirmed: '0' })).toEqual({ id: 31, confirmed: '0', paymentId: 'p7' });
  });

  it.each<[string, unknown]>([
    ['id null', { id: null, confirmed: '1', paymentId: 'p7' }],
    ['no id', { confirmed: '1' }],
    ['no record', null],
    ['a list', [{ id: 1 }]],
  ])('ignores a reply with %s', (_case, reply) => {
    // `toBe` demands the same object, not an equal copy. The row without an id says confirmed "1"
    // and still must not confirm the payment.
    expect(heldAfterCheck(held, 'p7', reply)).toBe(held);
  });

  it('ignores a late reply about a payment that a newer pay link replaced', () => {
    const newer: DonateInfo = { paymentId: 'p8' };
    // Taking this reply would put the confirmed p7 in place of p8, and p8 would no longer be
    // checked.
    expect(heldAfterCheck(newer, 'p7', { id: 31, confirmed: '1', paymentId: 'p7' })).toBe(newer);
  });
});

describe('isConfirmed', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('confirmed %j: %s', (confirmed, expected) => {
    expect(isConfirmed({ id: 1, confirmed, paymentId: 'p7' })).toBe(expected);
  });

  it('is false with no payment held', () => {
    expect(isConfirmed(null)).toBe(false);
  });
});

describe('paymentToCheck', () => {
  // The numeric id has to stay the number 7, because `heldAfterCheck` compares the held and asked
  // ids strictly. A confirmed payment gives null, which ends the checks.
  it.each<[string, DonateInfo | null, string | number | null]>([
    ['no payment', null, null],
    ['a pay link', { paymentId: 'p7' }, 'p7'],
    ['a numeric id', { paymentId: 7 }, 7],
    ['an unconfirmed check', { id: 3, confirmed: '0', paymentId: 'p7' }, 'p7'],
    ['a confirmed payment', { id: 3, confirmed: '1', paymentId: 'p7' }, null],
    ['a record without id', { id: 3 }, null],
  ])('%s', (_case, held, expected) => {
    expect(paymentToCheck(held)).toBe(expected);
  });
});

describe('canPay and readAmount', () => {
  // Each text is read first and then judged: "0.99" becomes 0.99 and falls below the minimum of 1,
  // while the last row has a good amount and is stopped by the running request alone.
  it.each<[string | null, boolean, boolean]>([
    ['500', false, true],
    ['1', false, true],
    ['1.5', false, true],
    ['0.99', false, false],
    ['0', false, false],
    ['-5', false, false],
    ['', false, false],
    [null, false, false],
    ['500', true, false],
  ])('the field %j while busy %s: pay %s', (text, busy, expected) => {
    expect(canPay(readAmount(text), busy)).toBe(expected);
  });

  it('reads the field as its number', () => {
    expect(readAmount('1.5')).toBe(1.5);
    expect(readAmount('abc')).toBeNull();
  });
});
