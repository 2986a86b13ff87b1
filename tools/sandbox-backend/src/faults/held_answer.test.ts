/*
 * Runs a whole sandbox and drives its checkouts over HTTP: a top-up creates a checkout, finalize
 * pays it, and the sandbox's own checkout list tells its state and how many payments it took. One
 * test holds the finalize call with a latency fault and drops the connection meanwhile; the other
 * repeats the payment by two routes. Sandbox, clients and token are shared by both tests, while
 * each makes its own checkout and starts with no faults.
 */
import { CheckoutProductVariantDto, KyrSalePaymentProvider, ProductVariantType } from 'vt_api_client_kyr_api';
import { zelvo } from '../seed/brand';
import { startSandbox, type RunningSandbox } from '../server/sandbox_server';
import { readSettings } from '../settings';
import { localClients, signIn, type LocalClients } from '../test_support/local_clients';
import { providerFormOf, providerPageAddress, submitProviderForm } from '../test_support/provider_page';

// Over real HTTP: only a real connection can be given up by its caller while the sandbox holds it.
let sandbox: RunningSandbox;
let clients: LocalClients;
let token: string;
beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address is known only after the
  // start and is read from sandbox.url.
  sandbox = await startSandbox(readSettings({}, { port: 0, trainingPort: 0 }));
  clients = localClients(sandbox.url);
  token = await signIn(clients);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.context.faults.clearAll());

interface CheckoutRow {
  readonly id: number;
  readonly state: string;
  readonly payments: number;
}

const checkoutRow = async (id: number): Promise<CheckoutRow | undefined> => {
  const answer = (await (await fetch(`${sandbox.url}/__sandbox/checkouts`)).json()) as { checkouts: CheckoutRow[] };
  return answer.checkouts.find((c) => c.id === id);
};

/**
 * Creates a new checkout on each call, so payment counts start afresh. A missing id becomes NaN,
 * which equals no row's id.
 */
const topUp = async (): Promise<number> => {
  const checkout = await clients.kyr.getCheckoutControllerV3Api().checkoutProductVariant1(
    new CheckoutProductVariantDto((b) => {
      b.studioId = 1017;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.accountPaymentInstrumentToken = 'sandbox-token-501';
      b.paymentInstrumentId = 501;
      b.productVariantId = 8;
      b.productVariantType = ProductVariantType.CONSUMPTION_CREDIT;
    }),
  );
  return Number(checkout.data?.id);
};

const finalize = (id: number, signal?: AbortSignal) =>
  fetch(`${sandbox.url}/v3/checkouts/${id}/finalize`, {
    method: 'POST',
    signal,
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token, 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': 'APP_V5' },
    body: JSON.stringify({ details: '{"redirectResult":"r"}' }),
  });

const pause = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/** Waits, within a generous bound, until the check holds. */
async function eventually<T>(read: () => Promise<T> | T, holds: (value: T) => boolean): Promise<T> {
  // 500 turns with a 20 ms pause make at least 10 seconds before giving up, plus the time the
  // reads take.
  for (let turn = 0; turn < 500; turn++) {
    const value = await read();
    if (holds(value)) return value;
    await pause(20);
  }
  throw new Error('the sandbox never got there');
}

describe('a held answer', () => {
  it('takes effect after its caller gave up, once, and the status read tells it', async () => {
    const id = await topUp();
    // A count of one empties the fault list as soon as the call is taken, which is the signal
    // awaited below; 300 ms leaves room to abort before the effect.
    sandbox.context.faults.add([{ path: '/v3/checkouts/:id/finalize', method: 'POST', latencyMs: 300, times: 1 }]);
    const caller = new AbortController();
    // Not awaited yet. The catch is attached at once, so the abort yields the error as a value
    // instead of an unhandled rejection.
    const held = finalize(id, caller.signal).catch((error: unknown) => error);
    // The rule is used up once the sandbox holds the call: only then does the caller give up.
    await eventually(() => sandbox.context.faults.list(), (rules) => rules.length === 0);
    caller.abort();
    expect(await held).toMatchObject({ name: 'AbortError' });
    // Must be read within the 300 ms hold, while the payment has not yet happened.
    expect((await checkoutRow(id))?.state).toBe('AWAIT_EXECUTION_RESULT');

    const paid = await eventually(() => checkoutRow(id), (row) => row?.state === 'AUTHORISED');
    expect(paid?.payments).toBe(1);
    const status = await clients.kyr.getCheckoutControllerV3Api().getPaymentByCheckoutId(id);
    expect(status.data?.stateDetails?.succeeded).toBe(true);
  });

  it('counts every payment a checkout took: finalizing a paid one again takes none, nor does its provider page sent after', async () => {
    const id = await topUp();
    // The form is fetched while the checkout is still unpaid, then sent after it was paid.
    const address = await providerPageAddress(clients.kyr, id, sandbox.url);
    const form = providerFormOf(await (await fetch(address)).text(), address);
    expect((await finalize(id)).status).toBe(200);
    expect((await finalize(id)).status).toBe(200);
    expect((await checkoutRow(id))?.payments).toBe(1);
    if (form === undefined) throw new Error('the provider page has no form');
    // The late form is refused as a conflict, while the repeated finalize above still answers 200.
    expect((await submitProviderForm(form, 'SUCCESS')).status).toBe(409);
    expect((await checkoutRow(id))?.payments).toBe(1);
  });
});
