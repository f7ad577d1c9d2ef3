/** The currencies the school prices in. */
export type MoneyCurrency = 'RUB' | 'USD';

// Made on first use: a formatter takes long to make, and most screens show no price.
const formats: Partial<Record<MoneyCurrency, Intl.NumberFormat>> = {};

function moneyFormat(currency: MoneyCurrency): Intl.NumberFormat {
  return new Intl.NumberFormat('ru-RU', {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
}

/**
 * An amount in whole units, Russian grouping, the narrow currency sign after it ("1 900 ₽", "25 $").
 * A missing or unreadable amount gives the empty text rather than "0 ₽".
 */
export function formatMoney(amount: unknown, currency: MoneyCurrency): string {
  if (amount === null || amount === undefined || amount === '' || typeof amount === 'boolean') return '';
  const value = Number(amount);
  return Number.isFinite(value) ? (formats[currency] ??= moneyFormat(currency)).format(value) : '';
}
