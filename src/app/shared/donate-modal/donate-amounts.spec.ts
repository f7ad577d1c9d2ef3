/*
 * Checks how untyped account data becomes the lists of currencies and wallets. Both functions
 * accept anything and leave out entries that do not fit, without throwing.
 */
import { cryptoWalletList, donateAmountGroups } from './donate-amounts';

describe('donateAmountGroups', () => {
  it('takes each currency with its amounts, in the server order', () => {
    expect(
      donateAmountGroups({
        RUB: { amounts: [300, 500, 1000], default: 500, min: 100 },
        USD: [5, 10],
      }),
    ).toEqual([
      { currency: 'RUB', amounts: [300, 500, 1000] },
      { currency: 'USD', amounts: [5, 10] },
    ]);
  });

  // In the row with bad numbers, '300' and null fail the type check, -5 and 0 are not positive and
  // Infinity is not finite. The list ends up empty, so the currency gets no group.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', [300, 500]],
    ['a text', 'RUB'],
    ['a currency without amounts', { RUB: { default: 500 } }],
    ['amounts that are no positive numbers', { RUB: { amounts: ['300', -5, 0, null, Infinity] } }],
    ['a code that is not a currency code', { '<b>': [1], rub: [1] }],
  ])('gives no groups for %s', (_case, raw) => {
    expect(donateAmountGroups(raw)).toEqual([]);
  });
});

describe('cryptoWalletList', () => {
  it('takes the wallets that have an address', () => {
    // A missing network becomes an empty text, while a missing address drops the wallet; XMR is
    // dropped because its entry is not a record.
    expect(
      cryptoWalletList({
        USDT: { network: 'TRC20', address: 'TExample' },
        BTC: { address: 'bc1example' },
        ETH: { network: 'ERC20' },
        XMR: 'address',
      }),
    ).toEqual([
      { name: 'USDT', network: 'TRC20', address: 'TExample' },
      { name: 'BTC', network: '', address: 'bc1example' },
    ]);
  });

  it('gives none without wallets', () => {
    expect(cryptoWalletList(null)).toEqual([]);
  });
});
