import { isRecord } from '../utils/is-record';

/** One currency of the card form, as the account data gives it. */
export interface DonateCurrency {
  /** The code sent with the payment and shown in the currency choice. */
  code: string;
  /** The amount preset when the currency is chosen; null leaves the field empty. */
  default: number | null;
  /** The preset amounts offered as buttons. */
  amountTips: number[];
  /** The sign shown after a preset amount. */
  symbol: string;
}

/** One crypto wallet: its currency and the address shown and copied. */
export interface CryptoWallet {
  currency: string;
  code: string;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * `donateAmounts` of the account data, in the order of its keys: an entry that is not a record is left out,
 * and preset amounts that are not numbers are dropped rather than shown as broken buttons.
 */
export function donateCurrencies(raw: unknown): DonateCurrency[] {
  if (!isRecord(raw)) return [];
  const currencies: DonateCurrency[] = [];
  for (const [code, entry] of Object.entries(raw)) {
    if (!code || !isRecord(entry)) continue;
    const tips = Array.isArray(entry['amountTips']) ? entry['amountTips'].filter(isAmount) : [];
    currencies.push({
      code,
      default: isAmount(entry['default']) ? entry['default'] : null,
      amountTips: tips,
      symbol: typeof entry['symbol'] === 'string' ? entry['symbol'] : '',
    });
  }
  return currencies;
}

/** `cryptoWallets` of the account data, in the order of its keys; a wallet without an address is left out. */
export function cryptoWallets(raw: unknown): CryptoWallet[] {
  if (!isRecord(raw)) return [];
  const wallets: CryptoWallet[] = [];
  for (const [currency, entry] of Object.entries(raw)) {
    const code = isRecord(entry) ? entry['code'] : null;
    if (currency && typeof code === 'string' && code) wallets.push({ currency, code });
  }
  return wallets;
}
