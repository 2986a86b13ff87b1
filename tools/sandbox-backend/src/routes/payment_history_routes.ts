import { http, HttpResponse } from 'msw';
import { oneOf, readQuery } from '../http/query';
import type { JsonObject } from '../http/request_body';
import { badRequest, notFound } from '../http/rejection';
import { notRefundable, otherPaymentProvider } from '../http/messages/payment_messages';
import type { SandboxStore } from '../store/sandbox_store';
import { reopenRefundedClaims, settleLedger } from './customer_account_routes';
import { bookPaidOffers, refundPaidOffer } from './booking_payment_routes';
import { creditPaidTopUps, refundTopUp } from './consumption_credit_routes';
import { signedIn } from './answer';
import type { SandboxContext } from './context';

const isPageNo = (value: string) => /^\d{1,9}$/.test(value);
const isPageSize = (value: string) => /^\d{1,4}$/.test(value) && Number(value) > 0;

// The ledger, the credit and the paid bookings take their paid checkouts on when read; the history reads them first.
function paymentsOf(store: SandboxStore): JsonObject[] {
  settleLedger(store);
  creditPaidTopUps(store);
  bookPaidOffers(store);
  return store.customer.payments();
}

const refundStateOf = (payment: JsonObject) => (payment.paymentRefundInformation as JsonObject | undefined)?.paymentRefundState;

/** The member's payment history: one page of the seeded payments, and the refund of a refundable one. */
export function paymentHistoryRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  return [
    http.get(at('/v3/payments'), signedIn(context, ({ request }) => {
      const query = readQuery(request, [{ name: 'pageNo', check: isPageNo }, { name: 'pageSize', check: isPageSize }]);
      const pageNo = Number(query.get('pageNo')?.[0]);
      const pageSize = Number(query.get('pageSize')?.[0]);
      return HttpResponse.json(paymentsOf(store).slice(pageNo * pageSize, (pageNo + 1) * pageSize));
    })),
    http.post(at('/v3/payments/:paymentId/refund'), signedIn(context, ({ request, params }) => {
      const query = readQuery(request, [{ name: 'paymentProvider', check: oneOf('ADYEN', 'CONCARDIS', 'KYR_FINANCE') }]);
      const payments = paymentsOf(store);
      const index = payments.findIndex((p) => p.identifier === params.paymentId);
      const payment = payments[index];
      if (payment === undefined) throw notFound('payment');
      const provider = query.get('paymentProvider')?.[0] ?? '';
      if (payment.paymentProvider !== provider) throw badRequest(otherPaymentProvider(provider));
      const state = (payment.stateDetails as JsonObject | undefined)?.state;
      if (refundStateOf(payment) !== 'REFUNDABLE' || state === 'REFUNDED') throw badRequest(notRefundable());
      // The back end keeps the refund information as it was; the state tells that it is refunded.
      const refunded: JsonObject = { ...payment, stateDetails: { state: 'REFUNDED', succeeded: true } };
      payments[index] = refunded;
      const checkoutId = /^sandbox-payment-(\d+)$/.exec(String(payment.identifier))?.[1];
      // What the payment bought goes back with it.
      if (checkoutId !== undefined) {
        reopenRefundedClaims(store, Number(checkoutId));
        refundTopUp(store, Number(checkoutId));
        refundPaidOffer(store, Number(checkoutId));
      }
      return HttpResponse.json(refunded);
    })),
  ];
}
