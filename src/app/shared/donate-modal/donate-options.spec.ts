/*
 * Checks how raw account data of any shape becomes the currency and wallet lists of the donation
 * sheet, with broken parts dropped and no error thrown.
 */
import { cryptoWallets, donateCurrencies } from './donate-options';

describe('donateCurrencies', () => {
  it('takes each currency in the server order with its preset, amounts and sign', () => {
    expect(
      donateCurrencies({
        RUB: { default: 500, amountTips: [300, 500, 1000], symbol: '₽' },
        USD: { default: 10, amountTips: [5, 10], symbol: '$' },
      }),
    ).toEqual([
      { code: 'RUB', default: 500, amountTips: [300, 500, 1000], symbol: '₽' },
      { code: 'USD', default: 10, amountTips: [5, 10], symbol: '$' },
    ]);
  });

  it('keeps a currency with broken parts, without what is broken', () => {
    // The preset `'5'` is text, so it becomes null. Of the four tips only 5 is a finite number,
    // and the sign 7 is no text, so it falls back to an empty one.
    expect(donateCurrencies({ EUR: { default: '5', amountTips: [5, '10', null, Infinity], symbol: 7 } })).toEqual([
      { code: 'EUR', default: null, amountTips: [5], symbol: '' },
    ]);
  });

  // The last case passes the outer record check and loses both entries inside the loop.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', [300, 500]],
    ['a text', 'RUB'],
    ['entries that are no records', { RUB: [300], USD: 5 }],
  ])('gives no currencies for %s', (_case, raw) => {
    expect(donateCurrencies(raw)).toEqual([]);
  });
});

describe('cryptoWallets', () => {
  it('takes the wallets that have an address, in the server order', () => {
    // XMR holds plain text where a record is expected, so its code reads as null.
    expect(
      cryptoWallets({ USDT: { code: 'TWallet' }, BTC: { code: 'bc1wallet' }, ETH: { code: '' }, XMR: 'address' }),
    ).toEqual([
      { currency: 'USDT', code: 'TWallet' },
      { currency: 'BTC', code: 'bc1wallet' },
    ]);
  });

  it('gives none without wallets', () => {
    expect(cryptoWallets(null)).toEqual([]);
  });
});
