/** "yookassa" for bank cards issued in the Russian Federation (roubles), "stripe" for the others (US dollars). */
export type PaymentGateway = 'yookassa' | 'stripe';

export const DEFAULT_GATEWAY: PaymentGateway = 'yookassa';

export function isPaymentGateway(value: unknown): value is PaymentGateway {
  return value === 'yookassa' || value === 'stripe';
}
