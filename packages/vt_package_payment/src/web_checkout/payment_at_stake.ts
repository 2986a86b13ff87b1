import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Subject, type Observable } from 'rxjs';
import { httpStatusOf, useOverlayDismissal, type ModalRoute } from 'kel_package_components';

type Stake = 'underWay' | 'paid';

// The tab's payments whose outcome the member has not seen: Pay or an approval was sent and is
// being read, or it went through and its success is still to be seen. A session that ends
// meanwhile takes away the view that would say so; what meets that end tells her instead.
const stakes = new Map<symbol, Stake>();

// Payments found paid once the view that would have shown them was gone: told where she is.
const paidAway = new Subject<void>();

/** Paid: held until a success view goes. A stake the session's end took stays taken. */
const markPaid = (stake: symbol): void => {
  if (stakes.has(stake)) stakes.set(stake, 'paid');
};

/**
 * Holds a payment at stake while `reading` reads its outcome: paid, it stays until its success has
 * been seen, or is told at once where nothing is left to show it (`canShow`); refused by an ended
 * session, until that end tells it; otherwise it settles.
 */
export async function whilePaymentIsRead<T>(reading: () => Promise<T>, hasPaid: (outcome: T) => boolean, canShow: () => boolean = always): Promise<T> {
  const stake = Symbol('payment');
  stakes.set(stake, 'underWay');
  let outcome: T;
  try {
    outcome = await reading();
  } catch (error) {
    if (httpStatusOf(error) !== 401) stakes.delete(stake);
    throw error;
  }
  if (!hasPaid(outcome)) stakes.delete(stake);
  else if (canShow()) markPaid(stake);
  else if (stakes.delete(stake)) paidAway.next();
  return outcome;
}

/** Found paid by a read that held no stake (the checkout had looked open), with nothing left to show it. */
export function paidWhileAway(): void {
  paidAway.next();
}

/** Each payment that went through after she had left the view that was to show it; told once, so never at the session's end. */
export const paymentsPaidAway: Observable<void> = paidAway.asObservable();

const always = (): boolean => true;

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

/**
 * A Back that comes within this of a payment's success showing was pressed on the provider's page,
 * before she could read the success: it is that step's Back, and the success stays.
 */
export const successBackHoldMs = 500;

// The member's Back as the page's navigation hears it.
const memberBack = 'GO_BACK';

/**
 * Mounted by a view that shows a payment's success: once the member leaves it, she has seen it.
 * For a moment after it shows, the member's Back leaves it and its page in place.
 */
export function usePaymentSuccessShown(): () => boolean {
  // Only the success of a payment that has just gone through (a view shared with free bookings shows none).
  const [heldUntil] = useState(() => ([...stakes.values()].includes('paid') ? Date.now() + successBackHoldMs : 0));
  const isJustShown = () => Date.now() < heldUntil;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === memberBack && Date.now() < heldUntil) event.preventDefault();
    });
  }, [navigation, heldUntil]);
  useEffect(
    () => () => {
      for (const [stake, state] of [...stakes]) if (state === 'paid') stakes.delete(stake);
    },
    [],
  );
  return isJustShown;
}

/** The same for a success shown in a sheet over the page she paid from: the browser's Back takes a sheet away with its page, so the sheet is held too. */
export function usePaymentSuccessShownInSheet(sheet: ModalRoute<unknown>): void {
  const isJustShown = usePaymentSuccessShown();
  useOverlayDismissal(
    () => {
      if (!isJustShown()) sheet.close();
    },
    { takesPageBack: isJustShown },
  );
}
