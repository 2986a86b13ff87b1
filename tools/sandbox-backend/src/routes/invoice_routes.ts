import { http, HttpResponse } from 'msw';
import { notFound } from '../http/rejection';
import { invoiceJson, invoices, unopenableInvoiceId } from '../seed/invoices';
import { seedLanguageOf } from '../http/seed_texts';
import { integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';

const documentName = (id: number) => `invoice-${id}.pdf`;

/** The customer centre's invoices, their download addresses and the documents behind them. */
export function invoiceRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.get(at('/kyr/v1/customercenter/invoices'), signedIn(context, ({ request }) => {
      const language = seedLanguageOf(request.headers.get('accept-language'));
      return HttpResponse.json(context.store.customer.invoices().map((invoice) => invoiceJson(invoice, language)));
    })),
    http.get(at('/kyr/v1/customercenter/invoices/:invoiceId/downloadurl'), signedIn(context, ({ request, params }) => {
      const id = integerParam(params.invoiceId, 'invoiceId');
      if (!context.store.customer.invoices().some((invoice) => invoice.id === id)) throw notFound('invoice');
      if (id === unopenableInvoiceId) return HttpResponse.json({ url: 'javascript:alert(document.domain)', rewrite: false });
      return HttpResponse.json({ url: new URL(`/sandbox/invoices/${documentName(id)}`, request.url).href, rewrite: false });
    })),
    http.get(at('/sandbox/invoices/:name'), ({ params }) => {
      // The seeded member's documents, as her download addresses name them.
      const invoice = invoices(context.store.now()).find((candidate) => documentName(Number(candidate.id)) === params.name);
      if (invoice === undefined || invoice.id === unopenableInvoiceId) return HttpResponse.json({ errorMessage: 'Document not found' }, { status: 404 });
      return new HttpResponse(`%PDF-1.4\n% Invoice ${String(invoice.number)} of the sandbox member\n`, { headers: { 'content-type': 'application/pdf' } });
    }),
  ];
}
