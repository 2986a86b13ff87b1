import { StateEnum, type PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { isAnswerLost } from 'vt_package_api';
import { isPaymentSucceeded } from '../succeeded_payment';
import type { PaymentCheckoutRepository } from './payment_checkout_repository';

/** A call whose effect the app cannot know: it may have taken effect all the same. */
export function isLostAnswer(error: unknown): boolean {
  return error instanceof PaymentOutcomeUnknownError || isAnswerLost(error);
}

/** The checkout's payment could not be told paid or not within the bound: the member may check again, never pay again. */
export class PaymentOutcomeUnknownError extends Error {
  constructor(
    readonly checkoutId: number | bigint,
    override readonly cause?: unknown,
  ) {
    super(`The outcome of checkout ${checkoutId.toString()} is not known`);
    this.name = 'PaymentOutcomeUnknownError';
  }
}

/**
 * The member closed the provider's pages after they had the checkout and before they reported: it
 * may have been paid, and a payment they sent may still land.
 */
export class PaymentPagesClosedError extends Error {
  constructor(readonly checkoutId: number | bigint) {
    super(`The payment pages of checkout ${checkoutId.toString()} were closed before they reported`);
    this.name = 'PaymentPagesClosedError';
  }
}

export const isAwaitingExecution = (payment: PaymentDtoV3): boolean => payment.stateDetails?.state === StateEnum.AWAIT_EXECUTION_RESULT;

/** The waits before each further status read; their sum is the bound the member sees. */
export const checkoutStatusBackoffMillis: readonly number[] = [1000, 2000, 4000, 8000, 15000];

export type CheckoutResolution =
  | { readonly kind: 'succeeded'; readonly payment: PaymentDtoV3 }
  /** The back end gave the checkout a final state other than paid. */
  | { readonly kind: 'notSucceeded'; readonly payment: PaymentDtoV3 }
  /** Still waiting for the member: only when asked before paying again. */
  | { readonly kind: 'open'; readonly payment: PaymentDtoV3 }
  | { readonly kind: 'unknown'; readonly error: PaymentOutcomeUnknownError };

export interface ResolveCheckoutOptions {
  /**
   * Before a retry: a checkout still waiting counts as open, and the first read is at once. Else
   * (after a lost answer) a waiting checkout is read again, since the lost call may still land.
   */
  readonly isBeforeRetry?: boolean;
  /** After its pages were closed: a waiting checkout is read at once and again after each of these waits, then counts as open. */
  readonly waitsWhileOpen?: readonly number[];
  /** With `waitsWhileOpen`: the first read only after the first wait. */
  readonly isFirstReadLater?: boolean;
  /** Asked before each read: false ends the reads, with nothing known. */
  readonly isAskedOn?: () => boolean;
}

const wait = (millis: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, millis));

/** Asks the back end for one checkout's payment until it has a final state or the bound runs out. */
export async function resolveCheckout(repository: PaymentCheckoutRepository, checkoutId: number | bigint, options: ResolveCheckoutOptions = {}): Promise<CheckoutResolution> {
  const { isBeforeRetry = false, waitsWhileOpen, isFirstReadLater = false, isAskedOn } = options;
  const waits = waitsWhileOpen !== undefined ? (isFirstReadLater ? waitsWhileOpen : [0, ...waitsWhileOpen]) : isBeforeRetry ? [0, ...checkoutStatusBackoffMillis] : checkoutStatusBackoffMillis;
  let cause: unknown;
  for (const [index, millis] of waits.entries()) {
    if (millis > 0) await wait(millis);
    if (isAskedOn !== undefined && !isAskedOn()) break;
    try {
      const payment = await repository.getPaymentByCheckoutId(checkoutId);
      if (isPaymentSucceeded(payment)) return { kind: 'succeeded', payment };
      if (!isAwaitingExecution(payment)) return { kind: 'notSucceeded', payment };
      if (isBeforeRetry || (waitsWhileOpen !== undefined && index === waits.length - 1)) return { kind: 'open', payment };
      cause = undefined;
    } catch (error) {
      cause = error;
    }
  }
  return { kind: 'unknown', error: new PaymentOutcomeUnknownError(checkoutId, cause) };
}
