/*
 * Runs the invoice routes in process: msw answers both the generated client and plain fetch calls,
 * so no server has to be started. The store's clock stands still, which makes the seeded dates and
 * numbers exact values to compare with. Before each test the store is reset and a new client signs
 * in, so tests don't depend on each other's order.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The invoices are dated back from this instant: 12 days give 2027-02-21, 29 days 2027-02-04 and
 * 45 days 2027-01-19.
 */
const now = Date.parse('2027-03-05T10:00:00Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that matches no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
/**
 * A function, since the clients are replaced before each test.
 */
const invoices = () => clients.publicApi.getKyrCustomerCenterInvoiceControllerApi();

describe('the invoices', () => {
  it('lists three invoices, newest first, dated back from the clock, that decode as the app reads them', async () => {
    const listed = (await invoices().getInvoices()).data?.toArray() ?? [];
    expect(listed.map((i) => [i.id, i.date.toString(), i.number, i.type.value.name])).toEqual([
      [9001, '2027-02-21', 'R-2027-0221', 'INVOICE'],
      [9002, '2027-02-04', 'G-2027-0204', 'REFUND'],
      [9003, '2027-01-19', 'Q-2027-0119', 'PAYMENT_RECEIPT'],
    ]);
  });

  it.each([
    ['de-DE', ['49,90 €', '-12,50 €', '29,00 €']],
    ['en-US', ['€49.90', '-€12.50', '€29.00']],
    ['fr', ['€49.90', '-€12.50', '€29.00']],
  ])('writes the totals as the back end does for %s', async (language, totals) => {
    // The plain fetch below goes past the generated client, so it needs a token to send itself.
    const token = await signIn(clients);
    const listed = (await (await fetch(`${origin}/kyr/v1/customercenter/invoices`, { headers: { 'X-Public-Facility-Group': 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'X-Kyr-Client-Type': 'APP_V5', 'X-Auth-Token': token, 'Accept-Language': language } })).json()) as { totalAmount: string }[];
    // French expects the same strings as en-US, while German has its own.
    expect(listed.map((invoice) => invoice.totalAmount)).toEqual(totals);
  });

  it('answers an invoice\'s download address with the sandbox\'s document', async () => {
    const url = (await invoices().downloadUrlByContractId(9001)).data?.url ?? '';
    expect(url).toMatch(new RegExp(`^${origin}/sandbox/invoices/invoice-9001\\.pdf\\?token=[\\w-]{20,}$`));
    // No token header is sent: the token in the address alone opens the document.
    const document = await fetch(url);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // The number is looked for in the raw bytes, so the PDF must keep its text uncompressed.
    expect(await document.text()).toContain('R-2027-0221');
  });

  it.each([
    ['the receipt', 9003, undefined, 'javascript:alert(document.domain)'],
    ['an unknown invoice', 1, 404, undefined],
  ])('answers %s as seeded', async (_case, id, status, url) => {
    // A row without a status expects an address, a row with one expects the call to fail.
    if (status === undefined) expect((await invoices().downloadUrlByContractId(id)).data?.url).toBe(url);
    else expect(await failureOf(invoices().downloadUrlByContractId(id))).toMatchObject({ status });
  });
});
