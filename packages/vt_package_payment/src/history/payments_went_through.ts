import { Subject, type Observable } from 'rxjs';

// An event, not a state: whatever shows payments loads them again when one has gone through.
const wentThrough = new Subject<void>();

/** A checkout of this app was paid: told by the flows that pay, once per payment. */
export function paymentWentThrough(): void {
  wentThrough.next();
}

/** Each payment that went through in this app since subscribing. */
export const paymentsWentThrough: Observable<void> = wentThrough.asObservable();
