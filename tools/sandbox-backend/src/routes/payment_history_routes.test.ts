/*
 * Runs the payment list and refund routes through the API client, with msw answering in the same
 * process. Tests and handlers share one store, so a refund made in one test would show in the
 * next; a reset and a fresh sign-in therefore come before each test. The refund cases build on two
 * seeded payments, of which only the first can be refunded.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
const payments = () => clients.kyr.getPaymentControllerV3Api();
/**
 * Boils each payment down to identifier, state and refund state; an answer without data counts as
 * an empty list.
 */
const listed = async () => ((await payments().getPayments()).data?.toArray() ?? []).map((p) => [p.identifier, p.stateDetails?.state?.name, p.paymentRefundInformation?.paymentRefundState.name]);

describe('the payment history', () => {
  it('lists a refundable payment and a settled one; refunding the first marks it refunded until a reset', async () => {
    expect(await listed()).toEqual([
      ['sandbox-payment-1', 'CAPTURED', 'REFUNDABLE'],
      ['sandbox-payment-2', 'CAPTURED', 'WITHDRAWAL_PERIOD_EXPIRED'],
    ]);
    const refund = await payments().refundById('sandbox-payment-1', 'ADYEN');
    expect(refund.data?.stateDetails?.state?.name).toBe('REFUNDED');
    // The refund replaces only stateDetails, so the refund information still reads REFUNDABLE
    // beside the REFUNDED state.
    expect((await listed())[0]).toEqual(['sandbox-payment-1', 'REFUNDED', 'REFUNDABLE']);
    context.store.reset();
    await signIn(clients);
    expect((await listed())[0]).toEqual(['sandbox-payment-1', 'CAPTURED', 'REFUNDABLE']);
  });

  it.each([
    ['an unknown payment', 'nope', 'ADYEN', 404, 'Payment not found'],
    ['another provider', 'sandbox-payment-1', 'CONCARDIS', 400, 'The payment was not made with CONCARDIS'],
    ['a payment past its withdrawal period', 'sandbox-payment-2', 'ADYEN', 400, 'This payment can no longer be refunded'],
  ])('refuses the refund of %s', async (_case, id, provider, status, message) => {
    expect(await failureOf(payments().refundById(id, provider))).toMatchObject({ status, message });
  });

  it('refuses a second refund of the same payment', async () => {
    await payments().refundById('sandbox-payment-1', 'ADYEN');
    // Identifier and provider still match; it is the REFUNDED state that turns the second call
    // down.
    expect(await failureOf(payments().refundById('sandbox-payment-1', 'ADYEN'))).toMatchObject({ status: 400 });
  });

  it('answers 401 without a session', async () => {
    // Fresh clients have not signed in; beforeEach makes new ones for the next test.
    clients = localClients();
    expect(await failureOf(payments().getPayments())).toMatchObject({ status: 401 });
  });
});
