import type { Texts } from '../http/text';
import type { SandboxStore } from '../store/sandbox_store';

/** What a checkout pays and what for, as the provider's page names it. */
export interface CheckoutSubject {
  readonly amount: number;
  readonly purpose: Texts;
}

// With the checkouts in the payment sessions: the provider's page is opened without a session.
function subjectsOf(store: SandboxStore): Map<number, CheckoutSubject> {
  let held = store.paymentSessions.get('checkoutSubjects') as Map<number, CheckoutSubject> | undefined;
  if (held === undefined) store.paymentSessions.set('checkoutSubjects', (held = new Map()));
  return held;
}

export const describeCheckout = (store: SandboxStore, checkoutId: number, subject: CheckoutSubject): void => {
  subjectsOf(store).set(checkoutId, subject);
};

export const checkoutSubjectOf = (store: SandboxStore, checkoutId: number): CheckoutSubject | undefined => subjectsOf(store).get(checkoutId);
