export interface PaymentStep {
  number: number;
  name: string;
}

/** A step as drawn for the current one: coloured up to and including it, grey after it. */
export interface DrawnPaymentStep extends PaymentStep {
  /** The name, the number circle and the connector on the left that leads into them. */
  reached: boolean;
  /** The connector on the right leads on from a passed step. */
  rightReached: boolean;
  first: boolean;
  last: boolean;
  current: boolean;
}

const FREE_STEPS: readonly PaymentStep[] = [
  { number: 1, name: 'Оформление' },
  { number: 2, name: 'Получение' },
];

const PAID_STEPS: readonly PaymentStep[] = [
  { number: 1, name: 'Оформление' },
  { number: 2, name: 'Оплата' },
  { number: 3, name: 'Получение' },
];

/** The steps of a certificate: without the payment when it is free; none until it is known whether it is. */
export function paymentSteps(isFree: boolean | null | undefined): readonly PaymentStep[] {
  if (isFree === null || isFree === undefined) return [];
  return isFree ? FREE_STEPS : PAID_STEPS;
}

export function drawnPaymentSteps(steps: readonly PaymentStep[], currentStep: number): DrawnPaymentStep[] {
  return steps.map((step, index) => ({
    ...step,
    reached: index <= currentStep,
    rightReached: index < currentStep,
    first: index === 0,
    last: index === steps.length - 1,
    current: index === currentStep,
  }));
}
