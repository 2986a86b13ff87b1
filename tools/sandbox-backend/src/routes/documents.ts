import { randomBytes } from 'node:crypto';
import { HttpResponse } from 'msw';
import { tinyPdf } from '../http/pdf';
import { notFound } from '../http/rejection';
import type { Account } from '../store/account';
import type { SandboxStore } from '../store/sandbox_store';

/**
 * The address of a document with a token of its own: the browser opens it without the session, so
 * the token alone lets it in, and only into the document it was issued for.
 */
export function documentAddress(store: SandboxStore, request: Request, path: string): string {
  const token = randomBytes(24).toString('base64url');
  store.documentTokens.set(token, { document: path, accountKey: store.account.key });
  const address = new URL(path, request.url);
  address.searchParams.set('token', token);
  return address.href;
}

/** Whether the request's token was issued for its document, to an account that still exists. */
export function opensDocument(store: SandboxStore, request: Request): boolean {
  return documentOwner(store, request) !== undefined;
}

/** The account the request's token was issued to for its document, if it still exists. */
export function documentOwner(store: SandboxStore, request: Request): Account | undefined {
  const url = new URL(request.url);
  const issued = store.documentTokens.get(url.searchParams.get('token') ?? '');
  return issued === undefined || issued.document !== url.pathname ? undefined : store.accountByKey(issued.accountKey);
}

/** The answer to a document address without its token, or of a document that is gone. */
export const documentNotFound = (request: Request) => notFound('document').responseTo(request);

/** The PDF of a document, shown in the browser rather than saved. */
export const pdfDocument = (fileName: string, lines: readonly string[]) =>
  new HttpResponse(tinyPdf(lines), { headers: { 'content-type': 'application/pdf', 'content-disposition': `inline; filename="${fileName}"`, 'cache-control': 'no-store' } });
