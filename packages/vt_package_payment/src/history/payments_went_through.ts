import { Subject, type Observable } from 'rxjs';

// An event, not a state: whatever shows payments loads them again when one has gone through or
// has been refunded.
const changed = new Subject<void>();

/** A checkout of this app was paid: told by the flows that pay, once per payment. */
export function paymentWentThrough(): void {
  changed.next();
}

/** A payment was refunded from this app: told by the refund, once it went through. */
export function paymentRefunded(): void {
  changed.next();
}

/** Each payment that went through or was refunded in this app since subscribing. */
export const paymentsWentThrough: Observable<void> = changed.asObservable();
