import { environment } from '../../../environments/environment';
import { queryParams } from '../utils/query-params';

/** "yookassa" for bank cards issued in the Russian Federation (roubles), "stripe" for the others (US dollars). */
export type PaymentGateway = 'yookassa' | 'stripe';

export const DEFAULT_GATEWAY: PaymentGateway = 'yookassa';

export function isPaymentGateway(value: unknown): value is PaymentGateway {
  return value === 'yookassa' || value === 'stripe';
}

/**
 * The school site's payment page for one product, with the keys in the site's order; `extra` keys follow them
 * (a course's page names the buyer).
 */
export function payPageAddress(
  productType: string,
  productId: string | number,
  gateway: PaymentGateway,
  extra: Record<string, string | number> = {},
): string {
  const query = queryParams({ product_type: productType, product_id: productId, gateway, ...extra });
  return `${environment.backendUrl}/pay?${query.toString()}`;
}
