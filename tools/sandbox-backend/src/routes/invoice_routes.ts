/*
 * Serves the invoices in two steps: the signed-in routes list them and hand out a download
 * address, and the document route then answers that address without a sign-in, going by what the
 * address carries. Both steps build the file name with the same function, which is how an address
 * finds its invoice again.
 */
import { http, HttpResponse } from 'msw';
import { notFound } from '../http/rejection';
import { formattedAmount, invoiceJson, invoices, unopenableInvoiceId } from '../seed/invoices';
import { documentAddress, documentNotFound, opensDocument, pdfDocument } from './documents';
import { seedLanguageOf, seedText } from '../http/seed_texts';
import { integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';

/**
 * Used to write the address and to match it, so 9001 is invoice-9001.pdf in both places.
 */
const documentName = (id: number) => `invoice-${id}.pdf`;

/** The customer centre's invoices, their download addresses and the documents behind them. */
export function invoiceRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.get(at('/kyr/v1/customercenter/invoices'), signedIn(context, ({ request }) => {
      // The language affects the texts of the answer, not which invoices are in it.
      const language = seedLanguageOf(request.headers.get('accept-language'));
      return HttpResponse.json(context.store.customer.invoices().map((invoice) => invoiceJson(invoice, language)));
    })),
    http.get(at('/kyr/v1/customercenter/invoices/:invoiceId/downloadurl'), signedIn(context, ({ request, params }) => {
      const id = integerParam(params.invoiceId, 'invoiceId');
      // The id must be among the customer's own invoices before an address is made for it.
      if (!context.store.customer.invoices().some((invoice) => invoice.id === id)) throw notFound('invoice');
      // This one invoice gets an address that is no web address, and its document is refused below
      // as well.
      if (id === unopenableInvoiceId) return HttpResponse.json({ url: 'javascript:alert(document.domain)', rewrite: false });
      return HttpResponse.json({ url: documentAddress(context.store, request, `/sandbox/invoices/${documentName(id)}`), rewrite: false });
    })),
    http.get(at('/sandbox/invoices/:name'), ({ request, params }) => {
      // The seeded member's documents, as her download addresses name them.
      const invoice = invoices(context.store.now()).find((candidate) => documentName(Number(candidate.id)) === params.name);
      // An unknown name, the unopenable invoice and an address that doesn't open all get the same
      // answer.
      if (invoice === undefined || invoice.id === unopenableInvoiceId || !opensDocument(context.store, request)) return documentNotFound(request);
      const language = seedLanguageOf(request.headers.get('accept-language'));
      return pdfDocument(String(params.name), [`${seedText(String(invoice.type.label), language)} ${invoice.number}`, invoice.date, formattedAmount(invoice.total, language), 'Zelvo Berlin Mitte']);
    }),
  ];
}
