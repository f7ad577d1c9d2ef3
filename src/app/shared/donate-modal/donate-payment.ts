import { isWebAddress } from '../services/device/external-link.service';
import { isRecord } from '../utils/is-record';
import type { DonateInfo, DonateLinkReply } from './donates-http-requests.service';
import { isSuccessReply } from '../services/http/api-reply';

type PaymentId = string | number;

const isPaymentId = (value: unknown): value is PaymentId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * A pay-link reply that can be followed: "success" with a payment id to check later and a web address of the
 * payment page. Anything else leaves the held payment as it was and opens nothing.
 */
export function paymentFromLink(reply: DonateLinkReply | null | undefined): { held: DonateInfo; url: string } | null {
  if (!isSuccessReply(reply)) return null;
  if (!isPaymentId(reply.paymentId) || !isWebAddress(reply.url)) return null;
  return { held: { paymentId: reply.paymentId }, url: reply.url };
}

/** The id of the payment a check asks about, or null when there is nothing to check. */
export function paymentToCheck(held: DonateInfo | null): PaymentId | null {
  if (!held || isConfirmed(held)) return null;
  return isPaymentId(held.paymentId) ? held.paymentId : null;
}

/**
 * The held record after a check about `asked`. A reply without an id is no payment record and is ignored, as is
 * one that arrives after a newer pay link replaced the payment it was about. A reply that names no payment keeps
 * asking about the same one.
 */
export function heldAfterCheck(held: DonateInfo | null, asked: PaymentId, reply: unknown): DonateInfo | null {
  if (!isRecord(reply) || reply['id'] === null || reply['id'] === undefined) return held;
  if (!held || held.paymentId !== asked) return held;
  const record = reply as DonateInfo;
  return { ...record, paymentId: isPaymentId(record.paymentId) ? record.paymentId : asked };
}

/** Only the text "1" means the payment has gone through. */
export function isConfirmed(held: DonateInfo | null): boolean {
  return held?.confirmed === '1';
}

/** The pay button works for an amount of at least 1 while no request of the sheet runs. */
export function canPay(amount: number | null, busy: boolean): amount is number {
  return !busy && amount !== null && Number.isFinite(amount) && amount >= 1;
}

/** The amount field's text as the amount: empty or unreadable text is no amount. */
export function readAmount(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}
