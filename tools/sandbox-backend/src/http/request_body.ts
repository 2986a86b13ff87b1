import { badRequest, Rejection } from './rejection';
import * as m from './messages/request_messages';

// The server reads and drops what is left of the body once the answer is out, so the connection
// stays usable for the client's next request.
function tooLarge(limitBytes: number): Rejection {
  return new Rejection(400, m.bodyTooLarge(limitBytes));
}

/** Reads at most `limitBytes` of the body as it streams in, also when no length is announced; more is refused at once. */
export async function readBodyBytes(request: Request, limitBytes: number): Promise<Uint8Array> {
  const announced = Number(request.headers.get('content-length') ?? '0');
  if (announced > limitBytes) throw tooLarge(limitBytes);
  if (request.body === null) return new Uint8Array();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limitBytes) {
      // Only let go: a cancel would end the connection under the answer, and the server drops the rest.
      reader.releaseLock();
      throw tooLarge(limitBytes);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

/** Reads at most `limitBytes` of the body, also when no length is announced. */
export async function readBodyText(request: Request, limitBytes: number): Promise<string> {
  return Buffer.from(await readBodyBytes(request, limitBytes)).toString('utf8');
}

/** The parts of a multipart body read within `limitBytes` as it streams in. */
export async function readFormData(request: Request, limitBytes: number): ReturnType<Request['formData']> {
  const bytes = await readBodyBytes(request, limitBytes);
  return new Request(request.url, { method: 'POST', headers: { 'content-type': request.headers.get('content-type') ?? '' }, body: new Blob([Buffer.from(bytes)]) }).formData().catch(() => {
    throw badRequest(m.malformedMultipart());
  });
}

/** The JSON body of a request that must carry one: right content type, within the limit, well formed. */
export async function readJsonBody(request: Request, limitBytes: number): Promise<unknown> {
  const contentType = request.headers.get('content-type') ?? '';
  if (!/^application\/json\s*(;|$)/i.test(contentType)) {
    throw badRequest(m.wrongContentType('application/json', contentType));
  }
  const text = await readBodyText(request, limitBytes);
  let body: unknown;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    throw badRequest(m.malformedJson());
  }
  // A value nested without end would be stored and then fail every answer that writes it out.
  if (depthOf(body, maxJsonDepth) > maxJsonDepth) throw badRequest(m.bodyNestedTooDeep(maxJsonDepth));
  return body;
}

/** The deepest nesting of objects and lists a JSON body may have; the app's bodies stay far below. */
export const maxJsonDepth = 32;

/** How deep objects and lists nest in `value`, counted without recursion and no further than `limit` + 1. */
function depthOf(value: unknown, limit: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [current, depth] = next;
    if (typeof current !== 'object' || current === null) continue;
    deepest = Math.max(deepest, depth);
    if (depth > limit) return depth;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return deepest;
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
