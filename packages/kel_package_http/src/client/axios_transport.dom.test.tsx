/**
 * @jest-environment-options {"url": "http://127.0.0.1:47613/"}
 */
import { createServer, type Server } from 'node:http';
import { AxiosTransport } from './axios_transport';
import { HttpClient } from './http_client';

// The page's own origin, as the sandbox's web build calls its back end: the page's address is fixed
// before the test runs, so the server takes that port.
const origin = 'http://127.0.0.1:47613';
let server: Server;
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' }).end('{"ok":true}');
  });
  await new Promise<void>((resolve) => server.listen(47613, '127.0.0.1', resolve));
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('AxiosTransport in a browser', () => {
  it('sends a call to the page\'s own origin at once, without waiting for the browser\'s cookie store', async () => {
    // A store that answers only once the page is idle, here never: a cookie read would hold the call.
    const cookieStore = { get: () => new Promise<never>(() => undefined) };
    Object.defineProperty(window, 'cookieStore', { value: cookieStore, configurable: true });
    try {
      const client = new HttpClient({ baseUrl: origin, headers: {}, connectTimeoutMs: 5_000 }, new AxiosTransport());
      const response = await client.request('/ping', { method: 'GET' });
      expect(response.bodyText).toBe('{"ok":true}');
      expect(seen).toEqual(['/ping']);
    } finally {
      Reflect.deleteProperty(window, 'cookieStore');
    }
  });
});
