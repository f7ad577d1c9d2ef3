import { isRecord } from '../utils/is-record';

/** The suggested amounts of one currency, as the sheet shows them. */
export interface DonateAmountGroup {
  /** ISO 4217 code, e.g. "RUB". */
  currency: string;
  amounts: number[];
}

export interface CryptoWallet {
  name: string;
  network: string;
  address: string;
}

const CURRENCY_CODE = /^[A-Z]{3}$/;

/**
 * `donateAmounts` of the account data: per currency code, a record with an `amounts` list (or the list
 * itself). Entries that are not of that form are left out rather than shown broken.
 */
export function donateAmountGroups(raw: unknown): DonateAmountGroup[] {
  if (!isRecord(raw)) return [];
  const groups: DonateAmountGroup[] = [];
  for (const [currency, entry] of Object.entries(raw)) {
    if (!CURRENCY_CODE.test(currency)) continue;
    const list = Array.isArray(entry) ? entry : isRecord(entry) ? entry['amounts'] : null;
    if (!Array.isArray(list)) continue;
    const amounts = list.filter(
      (amount): amount is number => typeof amount === 'number' && amount > 0 && isFinite(amount),
    );
    if (amounts.length) groups.push({ currency, amounts });
  }
  return groups;
}

/** `cryptoWallets` of the account data: per coin name, a record with `network` and `address` texts. */
export function cryptoWalletList(raw: unknown): CryptoWallet[] {
  if (!isRecord(raw)) return [];
  const wallets: CryptoWallet[] = [];
  for (const [name, entry] of Object.entries(raw)) {
    if (!isRecord(entry) || typeof entry['address'] !== 'string' || !entry['address']) continue;
    const network = typeof entry['network'] === 'string' ? entry['network'] : '';
    wallets.push({ name, network, address: entry['address'] });
  }
  return wallets;
}
