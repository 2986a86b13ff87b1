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
const invoices = () => clients.publicApi.getKyrCustomerCenterInvoiceControllerApi();

describe('the invoices', () => {
  it('lists three invoices, newest first, that decode as the app reads them', async () => {
    const listed = (await invoices().getInvoices()).data?.toArray() ?? [];
    expect(listed.map((i) => [i.id, i.date.toString(), i.number, i.type.value.name, i.totalAmount])).toEqual([
      [9001, '2026-02-01', 'R-2026-0201', 'INVOICE', '49,90 €'],
      [9002, '2026-01-15', 'G-2026-0115', 'REFUND', '-12,50 €'],
      [9003, '2026-01-01', 'Q-2026-0101', 'PAYMENT_RECEIPT', '29,00 €'],
    ]);
  });

  it('answers an invoice\'s download address with the sandbox\'s document', async () => {
    const url = (await invoices().downloadUrlByContractId(9001)).data?.url ?? '';
    expect(url).toBe(`${origin}/sandbox/invoices/invoice-9001.pdf`);
    const document = await fetch(url);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    expect(await document.text()).toContain('R-2026-0201');
  });

  it.each([
    ['the receipt', 9003, undefined, 'javascript:alert(document.domain)'],
    ['an unknown invoice', 1, 404, undefined],
  ])('answers %s as seeded', async (_case, id, status, url) => {
    if (status === undefined) expect((await invoices().downloadUrlByContractId(id)).data?.url).toBe(url);
    else expect(await failureOf(invoices().downloadUrlByContractId(id))).toMatchObject({ status });
  });
});
