import type { IncomingMessage } from 'node:http';
import * as m from '../http/messages/request_messages';
import type { Message } from '../http/text';

/** Why a request is answered before any route sees it. */
export interface Refusal {
  readonly status: number;
  readonly message: Message;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The methods the APIs and the web build use; fetch cannot even represent some others (TRACE, CONNECT). */
export const servedMethods: readonly string[] = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host and port a "Host" header names, or undefined when it is no well-formed host. */
function parseHost(header: string): { hostname: string; port: number } | undefined {
  let url: URL;
  try {
    url = new URL(`http://${header}`);
  } catch {
    return undefined;
  }
  // A header that parses only by being cut short ("a/b", "a?b", "user@a") is no host either.
  if (url.host !== header.toLowerCase() || url.username !== '' || url.password !== '') return undefined;
  return { hostname: url.hostname, port: url.port === '' ? 80 : Number(url.port) };
}

/**
 * Refuses what the sandbox must not answer: a method it does not serve (405), a missing, repeated
 * or malformed "Host" or a malformed request target (400), and a "Host" other than a loopback name with this
 * port (421), so that a page of another site cannot read the sandbox through a rebound DNS name.
 * "[::1]" is answered as 127.0.0.1.
 */
export function screenRequest(req: IncomingMessage, port: number): Refusal | undefined {
  const method = req.method ?? '';
  if (!servedMethods.includes(method)) {
    return { status: 405, message: m.methodNotAllowed(method), headers: { Allow: servedMethods.join(', ') } };
  }
  const target = req.url ?? '';
  if (!target.startsWith('/') || target.startsWith('//')) return { status: 400, message: m.malformedRequest() };
  // Node keeps the first of several "Host" headers; a proxy may have read another one.
  const hostHeaders = req.rawHeaders.filter((_, index) => index % 2 === 0).filter((name) => name.toLowerCase() === 'host').length;
  if (hostHeaders > 1) return { status: 400, message: m.malformedRequest() };
  const header = req.headers.host;
  const host = header === undefined ? undefined : parseHost(header);
  if (host === undefined) return { status: 400, message: m.malformedRequest() };
  if (!loopbackNames.has(host.hostname) || host.port !== port) return { status: 421, message: m.misdirected() };
  // The routes' path patterns cannot take an IPv6 origin; the server listens on 127.0.0.1 anyway.
  if (host.hostname === '[::1]') req.headers.host = `127.0.0.1:${port}`;
  return undefined;
}
