import { PaymentGateway, payPageAddress } from '../models/payment-gateway';
import { CourseInfo } from '../services/courses/course.model';
import { formatMoney, MoneyCurrency } from '../utils/money';

function gatewayCurrency(gateway: PaymentGateway): MoneyCurrency {
  return gateway === 'stripe' ? 'USD' : 'RUB';
}

/** The course's price for the method, as a money amount; empty when the record has none for it. */
export function coursePrice(
  course: Pick<CourseInfo, 'price_rub' | 'price_usd'> | null,
  gateway: PaymentGateway,
): string {
  if (!course) return '';
  return formatMoney(gateway === 'stripe' ? course.price_usd : course.price_rub, gatewayCurrency(gateway));
}

/** The school site's payment page for one course, with the keys in the site's order. */
export function coursePayAddress(courseId: number, gateway: PaymentGateway, userId: number | null): string {
  return payPageAddress('course', courseId, gateway, { user_id: userId ?? '' });
}
