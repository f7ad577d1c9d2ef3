import { CourseCertificatePrices } from '../../shared/services/certificates/course-certificate.model';
import { PaymentGateway, payPageAddress } from '../../shared/models/payment-gateway';

/** One payment method as the list shows it. */
export interface PurchaseOption {
  gateway: PaymentGateway;
  line1: string;
  line2: string;
  /** The seller's details are shown under the button. */
  showsSeller: boolean;
}

export const PURCHASE_OPTIONS: readonly PurchaseOption[] = [
  { gateway: 'yookassa', line1: 'Банковская карта - из РФ', line2: 'ЮКасса', showsSeller: true },
  { gateway: 'stripe', line1: 'Банковская карта - не из РФ', line2: 'Stripe', showsSeller: false },
];

/** "Купить", and the price of the chosen method once the prices are known. */
export function buyLabel(prices: CourseCertificatePrices | null, gateway: PaymentGateway): string {
  const price = gateway === 'yookassa' ? prices?.rub : prices?.usd;
  if (typeof price !== 'number' || !Number.isFinite(price)) return 'Купить';
  return gateway === 'yookassa' ? `Купить за ${price} руб.` : `Купить за ${price}$`;
}

/** The school site's payment page for one level certificate. */
export function certificatePayAddress(certificateId: string, gateway: PaymentGateway): string {
  return payPageAddress('course_certificate', certificateId, gateway);
}
