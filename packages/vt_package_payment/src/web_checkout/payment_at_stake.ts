import { useEffect } from 'react';
import { httpStatusOf } from 'kel_package_components';

type Stake = 'underWay' | 'paid';

// The tab's payments whose outcome the member has not seen: Pay or an approval was sent and is
// being read, or it went through and its success is still to be seen. A session that ends
// meanwhile takes away the view that would say so; what meets that end tells her instead.
const stakes = new Map<symbol, Stake>();

/** Paid: held until a success view goes. A stake the session's end took stays taken. */
const markPaid = (stake: symbol): void => {
  if (stakes.has(stake)) stakes.set(stake, 'paid');
};

/**
 * Holds a payment at stake while `reading` reads its outcome: paid, it stays until its success has
 * been seen; refused by an ended session, until that end tells it; otherwise it settles.
 */
export async function whilePaymentIsRead<T>(reading: () => Promise<T>, hasPaid: (outcome: T) => boolean): Promise<T> {
  const stake = Symbol('payment');
  stakes.set(stake, 'underWay');
  let outcome: T;
  try {
    outcome = await reading();
  } catch (error) {
    if (httpStatusOf(error) !== 401) stakes.delete(stake);
    throw error;
  }
  if (hasPaid(outcome)) markPaid(stake);
  else stakes.delete(stake);
  return outcome;
}

/** A payment went through by a way that reads it itself (a new card): its success is still to be seen. */
export function paidUntilSeen(): void {
  stakes.set(Symbol('payment'), 'paid');
}

/** At the session's end: whether a payment may have gone through untold. What it takes is told once. */
export function takePaymentsAtStake(): boolean {
  const isAtStake = stakes.size > 0;
  stakes.clear();
  return isAtStake;
}

/** Mounted by a view that shows a payment's success: once the member leaves it, she has seen it. */
export function usePaymentSuccessShown(): void {
  useEffect(
    () => () => {
      for (const [stake, state] of [...stakes]) if (state === 'paid') stakes.delete(stake);
    },
    [],
  );
}
