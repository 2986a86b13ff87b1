/*
 * Exercises the sandbox's document links end to end: the signed-in API client asks for a
 * contract's or an invoice's address, and a plain fetch without session headers then opens it. The
 * handlers run inside the test process through msw, over one shared store that is reset and signed
 * in to afresh before each test. The same table of two documents drives the tests of the PDF
 * itself and of its token, and its rows also supply the first two cases of the error table at the
 * end.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const now = Date.parse('2027-03-05T10:00:00Z');
/**
 * The store reads its clock from this function, so dates in the sandbox stay at 5 March 2027
 * however long the run takes.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// With 'error', a request that no sandbox handler matches fails the test instead of going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
// The reset comes before the sign-in, so each session is opened in the emptied store, with clients
// left over from no earlier test.
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

/**
 * Each row holds a function rather than an address, because describe.each reads the table while
 * the tests are collected, before beforeEach has assigned the clients. The last entry is text the
 * PDF has to contain.
 */
const documents: readonly (readonly [string, () => Promise<string>, string])[] = [
  ['the contract', async () => (await clients.publicApi.getKyrCustomerCenterContractControllerApi().downloadUrlByContractId1(501)).data?.url ?? '', 'Zelvo Flex'],
  ['an invoice', async () => (await clients.publicApi.getKyrCustomerCenterInvoiceControllerApi().downloadUrlByContractId(9001)).data?.url ?? '', 'R-2027-0221'],
];

/** What a viewer needs: the header, objects where the cross-reference table says, a trailer and the end mark. */
function pdfFaults(bytes: Buffer): string[] {
  // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF can
  // be used as string indexes.
  const text = bytes.toString('latin1');
  const faults: string[] = [];
  if (!text.startsWith('%PDF-1.')) faults.push('no header');
  if (!text.trimEnd().endsWith('%%EOF')) faults.push('no end mark');
  // Without a match this is NaN, which startsWith and slice treat as 0. The text at 0 is the
  // header and not "xref", so a missing startxref is reported by the next check.
  const start = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  if (!text.startsWith('xref', start)) faults.push('startxref points elsewhere');
  // The pattern takes entries in use, marked "n". The free entry that opens a cross-reference
  // table is marked "f" and drops out, so the first offset belongs to object 1, hence index + 1
  // below.
  const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  offsets.forEach((offset, index) => {
    if (!text.startsWith(`${index + 1} 0 obj`, offset)) faults.push(`object ${index + 1} is not at ${offset}`);
  });
  // A missing /Length gives NaN, which differs from every number, so the comparison below reports
  // it as a wrong length.
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(text)?.[1] ?? '';
  if (Buffer.byteLength(stream, 'latin1') !== length) faults.push('the stream length is wrong');
  if (!/\/Type \/Catalog/.test(text) || !/\/Type \/Page /.test(text)) faults.push('no page');
  return faults;
}

describe.each(documents)('%s', (_, addressOf, shown) => {
  it('is a small PDF a browser shows, with its own text', async () => {
    const document = await fetch(await addressOf());
    expect([document.status, document.headers.get('content-type'), document.headers.get('content-disposition')?.startsWith('inline')]).toEqual([200, 'application/pdf', true]);
    const bytes = Buffer.from(await document.arrayBuffer());
    expect(pdfFaults(bytes)).toEqual([]);
    expect(bytes.length).toBeLessThan(4096);
    expect(bytes.toString('latin1')).toContain(shown);
  });

  // Finds the row whose address function is not this one and takes the token from its address: for
  // the contract that is the invoice's token, and the other way round. The token is then a real
  // one, issued for a different path.
  const otherToken = async () => new URL(await (documents.find(([, other]) => other !== addressOf)?.[1] ?? addressOf)()).searchParams.get('token') ?? '';
  it.each([
    ['without its token', (url: URL) => Promise.resolve(url.searchParams.delete('token'))],
    ['with a token made up', (url: URL) => Promise.resolve(url.searchParams.set('token', 'made-up-token-000000000000'))],
    ['with the token of the other document', async (url: URL) => url.searchParams.set('token', await otherToken())],
  ])('answers nothing %s', async (_case, change) => {
    // A fresh, valid address is fetched for each case and just its token is changed, so the 404
    // comes from the token and not from the path.
    const url = new URL(await addressOf());
    await change(url);
    expect((await fetch(url)).status).toBe(404);
  });

  it('answers nothing after a reset, which forgets the tokens', async () => {
    // The address has to be issued before the reset; the path stays the same and what goes is the
    // store's entry for the token.
    const url = await addressOf();
    context.store.reset();
    expect((await fetch(url)).status).toBe(404);
  });
});

describe('an address of a media file that answers nothing', () => {
  it.each([
    ['a document without its token', async () => { const url = new URL(await documents[0][1]()); url.searchParams.delete('token'); return url.href; }, 'Dokument nicht gefunden'],
    ['an invoice without its token', async () => { const url = new URL(await documents[1][1]()); url.searchParams.delete('token'); return url.href; }, 'Dokument nicht gefunden'],
    ['an idle period\'s proof never uploaded', () => Promise.resolve(`${origin}/__sandbox/media/idle-period-documents/nothing?token=made-up`), 'Dokument nicht gefunden'],
    ['a news picture the studio has not', () => Promise.resolve(`${origin}/sandbox/news/images/nothing.svg`), 'Bild nicht gefunden'],
    ['a video id that is none', () => Promise.resolve(`${origin}/sandbox/youtube/embed/x`), 'Video nicht gefunden'],
  ])('%s: the back end\'s error in the request\'s language', async (_case, addressOf, message) => {
    // Asks with a regional tag: "de-DE" has to come back as the content language "de" and with the
    // German message.
    const answer = await fetch(await addressOf(), { headers: { 'accept-language': 'de-DE' } });
    expect([answer.status, answer.headers.get('content-language'), await answer.json()]).toEqual([404, 'de', { errorMessage: message, traceId: expect.stringMatching(/^sandbox-/) }]);
  });
});
