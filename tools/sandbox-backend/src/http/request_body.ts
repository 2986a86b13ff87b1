import { badRequest, Rejection } from './rejection';
import * as m from './messages/request_messages';

// The connection closes after this answer, so the rest of an oversized body is never read.
function tooLarge(limitBytes: number): Rejection {
  return new Rejection(400, m.bodyTooLarge(limitBytes), { Connection: 'close' });
}

/** Reads at most `limitBytes` of the body, also when no length is announced. */
export async function readBodyText(request: Request, limitBytes: number): Promise<string> {
  const announced = Number(request.headers.get('content-length') ?? '0');
  if (announced > limitBytes) throw tooLarge(limitBytes);
  if (request.body === null) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limitBytes) {
      // Not awaited: a cancel of a copied body settles only once every copy is cancelled.
      reader.cancel().catch(() => undefined);
      throw tooLarge(limitBytes);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The JSON body of a request that must carry one: right content type, within the limit, well formed. */
export async function readJsonBody(request: Request, limitBytes: number): Promise<unknown> {
  const contentType = request.headers.get('content-type') ?? '';
  if (!/^application\/json\s*(;|$)/i.test(contentType)) {
    throw badRequest(m.wrongContentType('application/json', contentType));
  }
  const text = await readBodyText(request, limitBytes);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest(m.malformedJson());
  }
}

/** For requests without a body: anything sent is refused rather than ignored. */
export async function expectNoBody(request: Request, limitBytes: number): Promise<void> {
  const text = await readBodyText(request, limitBytes);
  if (text.length > 0) throw badRequest(m.takesNoBody());
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object body with the named text fields present. */
export function requireObject(value: unknown, textFields: readonly string[] = []): JsonObject {
  if (!isJsonObject(value)) throw badRequest(m.bodyMustBeObject());
  for (const field of textFields) {
    if (typeof value[field] !== 'string') throw badRequest(m.fieldMustBeText(field));
  }
  return value;
}
