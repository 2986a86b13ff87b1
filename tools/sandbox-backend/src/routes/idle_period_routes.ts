/*
 * Serves the member's idle periods from a book kept per account in the store. An upload puts the
 * file into the book under a new random key, and a later request names that key to attach the
 * file. Requests are checked in steps, from the shape of the fields through reason and document to
 * overlap, and only then added. The calls under /kyr need a signed-in member, whereas the document
 * route at the end finds the account through the request's own address.
 */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { badRequest, Rejection } from '../http/rejection';
import * as i from '../http/messages/idle_period_messages';
import * as m from '../http/messages/request_messages';
import { readFormData, readJsonBody, requireObject } from '../http/request_body';
import { IdlePeriodBook, idlePeriodDocumentRules, idlePeriodReasons, maxDocumentBytes, temporalUnits, type TemporalUnit } from '../seed/idle_periods';
import { integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { documentAddress, documentNotFound, documentOwner } from './documents';

/**
 * Used both for the address handed out with a period and for the route that answers it, so the two
 * cannot drift apart.
 */
const documentsPath = `${controlPrefix}/media/idle-period-documents`;
/**
 * Zero-padded, year first: text in this form sorts like the calendar, which the overlap check
 * relies on when it compares dates as strings.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gives the single uploaded file or throws a refusal. The content type is checked before the body
 * is read, and a missing header counts as an empty one.
 */
async function documentPartOf(request: Request, limitBytes: number): Promise<File> {
  if (!/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) throw badRequest(m.wrongContentType('multipart/form-data', request.headers.get('content-type') ?? ''));
  const form = await readFormData(request, limitBytes);
  // Reading all parts of this name lets a repeated one be noticed. None, two, or one that is plain
  // text instead of a file are refused alike.
  const documents: unknown[] = form.getAll('document');
  const [document] = documents;
  if (documents.length !== 1 || !(document instanceof File)) throw badRequest(i.exactlyOneDocument());
  // A part without a type of its own arrives as octet stream; the app passes the picker's type on.
  if (document.type !== '' && document.type !== 'application/octet-stream' && !idlePeriodDocumentRules.allowedMimes.includes(document.type)) throw badRequest(i.unsupportedDocumentType(document.type));
  // A file of exactly limitBytes still passes.
  if (document.size > limitBytes) throw badRequest(m.bodyTooLarge(limitBytes));
  return document;
}

/**
 * The member's idle periods: the configuration and its limits, the proof upload, requests, which
 * stay pending, and their cancellation. They answer before the older create check of the same path.
 */
export function idlePeriodRoutes(context: SandboxContext, at: (path: string) => string) {
  // Looked up at each use, because the routes are built before anyone has signed in and every
  // account has its own book.
  const book = () => context.store.idlePeriods;
  return [
    http.get(at('/kyr/v2/customercenter/idleperiod'), signedIn(context, () => HttpResponse.json(book().list()))),
    http.get(at('/kyr/v1/customercenter/idleperiod/config'), signedIn(context, () => HttpResponse.json(book().configuration()))),
    http.get(at('/kyr/v1/customercenter/idleperiod/datelimitations'), signedIn(context, () => HttpResponse.json(book().dateLimitations()))),
    http.get(at('/kyr/v1/customercenter/idleperiod/document/requirements'), signedIn(context, () => HttpResponse.json(idlePeriodDocumentRules))),
    http.get(at('/kyr/v1/customercenter/idleperiod/iscreatebuttonvisible'), signedIn(context, () => HttpResponse.json({ value: true }))),
    http.post(at('/kyr/v2/customercenter/idleperiod/document'), signedIn(context, async ({ request }) => {
      // The smaller limit wins: with a body limit of 65536 bytes, no larger file passes, whatever
      // maxDocumentBytes allows.
      const file = await documentPartOf(request, Math.min(context.bodyLimitBytes, maxDocumentBytes));
      // A key of its own per upload: two accounts' files of one name never meet.
      const key = `idle-period-documents/${randomBytes(18).toString('base64url')}-${file.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      // The original name is kept beside the key, in which other characters became underscores:
      // "my note.pdf" ends the key as "my_note.pdf". A file without a type is stored as octet
      // stream, so the document route has a type to send.
      book().documents.set(key, { key, name: file.name, contentType: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) });
      return HttpResponse.json({ documentKey: { key } });
    })),
    http.post(at('/kyr/v1/customercenter/idleperiod'), signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes));
      const { startDate, temporal, termValue, documentKey } = body;
      const reason = requireObject(body.reason);
      // The duration must be a JSON number: the text "2" fails Number.isInteger, and 0 fails the
      // lower bound.
      if (typeof startDate !== 'string' || !isoDate.test(startDate) || !temporalUnits.includes(temporal as TemporalUnit) || !Number.isInteger(termValue) || Number(termValue) < 1) {
        throw badRequest(i.invalidIdlePeriodRequest());
      }
      // Strict comparison, so an id sent as the text "12" is unknown.
      const known = idlePeriodReasons.find((r) => r.databaseId === reason.databaseId);
      if (known === undefined) throw badRequest(i.unknownIdlePeriodReason(String(reason.databaseId)));
      // Only the caller's own book is searched, so another account's key counts as no document.
      // Where the reason needs none, the request then goes on without one.
      const stored = typeof documentKey === 'string' ? book().documents.get(documentKey) : undefined;
      if (known.documentRequired && stored === undefined) throw badRequest(i.documentRequired());
      // A request that overlaps one pending or granted is the same request again: the studio refuses it.
      const endDate = IdlePeriodBook.endOf(startDate, temporal as TemporalUnit, Number(termValue));
      // Two periods meet when each begins no later than the other ends, both end days included.
      // With 2025-06-01 to 2025-07-31 pending, a start on 2025-07-31 is refused and one on
      // 2025-08-01 is not. Nothing is awaited between this check and the add, so no other request
      // can slip in between.
      if (book().periods.some((p) => ['PENDING', 'ACCEPTED'].includes(String(p.state)) && String(p.startDate) <= endDate && String(p.endDate) >= startDate)) throw new Rejection(409, i.idlePeriodOverlaps());
      // The proof opens outside the app, so its address carries a token of its own, as the contract's documents do.
      const document = stored === undefined ? undefined : { bucketName: 'sandbox', objectKey: stored.key, url: documentAddress(context.store, request, `${documentsPath}/${encodeURIComponent(stored.key)}`) };
      // The reason's name comes from the known list, not from the request.
      return HttpResponse.json(book().add(startDate, temporal as TemporalUnit, Number(termValue), known.name, document));
    })),
    http.delete(at('/kyr/v1/customercenter/idleperiod/:idlePeriodId'), signedIn(context, ({ params }) => {
      const id = integerParam(params.idlePeriodId, 'idlePeriodId');
      const index = book().periods.findIndex((p) => p.databaseId === id);
      if (index < 0) throw new Rejection(404, i.idlePeriodNotFound(String(id)));
      if (!['PENDING', 'ACCEPTED'].includes(String(book().periods[index].state))) throw badRequest(i.idlePeriodNotCancellable());
      // Taking the entry out frees its dates for a new request, since the overlap check sees only
      // what is in the book.
      book().periods.splice(index, 1);
      return HttpResponse.json({ success: 'OK' });
    })),
    // Documents open outside the app, without the member's headers.
    http.get(at(`${documentsPath}/:key`), ({ params, request }) => {
      // The key contains a slash, which the address carries encoded so that it fits the single
      // :key segment; decoding restores the form used in the map. An unknown owner and an unknown
      // key both end in the same not-found answer.
      const stored = documentOwner(context.store, request)?.customer.idlePeriods.documents.get(decodeURIComponent(String(params.key)));
      if (stored === undefined) return documentNotFound(request);
      // no-store keeps the proof out of caches.
      return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.contentType, 'Cache-Control': 'no-store' } });
    }),
  ];
}
