import { PaymentGateway, payPageAddress } from '../shared/models/payment-gateway';
import { accountNumber } from '../shared/utils/account-number';
import { AnalyticsParams } from '../shared/services/analytics/firebase-analytics.service';

export { DEFAULT_GATEWAY, type PaymentGateway } from '../shared/models/payment-gateway';

/** The school site's payment page for the diploma's making and delivery. */
export function diplomaPayAddress(certificateId: string, gateway: PaymentGateway): string {
  return payPageAddress('diplom_school', certificateId, gateway);
}

/** The parameters of the `purchase` event logged once the diploma shows as paid. */
export function diplomaPurchaseParams(priceRub: unknown): AnalyticsParams {
  const price = accountNumber(priceRub) ?? 0;
  return {
    items: [{ item_id: 'school_sertificate', item_name: 'Аттестат Школы почтой', price, currency: 'RUB', quantity: 1 }],
    value: price,
  };
}
