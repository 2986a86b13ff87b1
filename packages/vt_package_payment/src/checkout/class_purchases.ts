import { paymentWentThrough } from '../history/payments_went_through';
import { resolveCheckout } from './checkout_outcome';
import { keptCheckoutsOf } from './kept_checkouts';
import type { PaymentCheckoutData } from './payment_checkout_data';
import type { PaymentCheckoutRepository } from './payment_checkout_repository';

const ofClass =
  (appointmentId: number) =>
  (purchase: PaymentCheckoutData): boolean =>
    purchase.kind === 'courseAppointment' && purchase.appointmentId === appointmentId;

/** Whether this session bought the class or keeps a checkout of it: a page that sells it asks `isClassBought` first. */
export function hasCheckoutOfClass(repository: PaymentCheckoutRepository, appointmentId: number): boolean {
  const kept = keptCheckoutsOf(repository);
  return kept.isBought(ofClass(appointmentId)) || kept.keptOf(ofClass(appointmentId)).length > 0;
}

/**
 * Whether this session bought the class. Its kept checkouts are asked first: one whose payment
 * pages said it paid is read until the back end gives it a final state, and counts as bought while
 * that stays unknown, since selling the class again could charge her twice.
 */
export async function isClassBought(repository: PaymentCheckoutRepository, appointmentId: number): Promise<boolean> {
  const kept = keptCheckoutsOf(repository);
  for (const { checkoutId, isUnderWay } of kept.keptOf(ofClass(appointmentId))) {
    const resolution = await resolveCheckout(repository, checkoutId, { isBeforeRetry: !isUnderWay });
    if (resolution.kind === 'succeeded') {
      kept.settlePaid(checkoutId);
      paymentWentThrough();
    } else if (resolution.kind === 'notSucceeded') {
      kept.settle(checkoutId);
    } else if (resolution.kind === 'unknown' && isUnderWay) {
      return true;
    }
  }
  return kept.isBought(ofClass(appointmentId));
}
