import { spawn, type ChildProcess } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import { AxiosTransport } from '../client/axios_transport';
import { HttpClient } from '../client/http_client';
import { HttpClientErrorKind } from '../client/http_client_error';
import { CustomHttpOverrides } from './http_overrides';
import { setHttpOverridesForTesting } from './http_overrides';

// A listener whose process never accepts: once its queue of one is full, a further connect hangs
// in the handshake, as one to an unreachable host does. Its thread sleeps from the moment it
// listens (a write to a pipe is synchronous there), so it accepts nothing and costs no CPU.
const stuckListener = `
const server = require('node:net').createServer();
server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
  process.stdout.write(server.address().port + '\\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
});
`;

let listener: ChildProcess;
let port: number;
const fillers: Socket[] = [];

beforeAll(async () => {
  listener = spawn(process.execPath, ['-e', stuckListener], { stdio: ['ignore', 'pipe', 'inherit'] });
  port = await new Promise<number>((resolve) => listener.stdout?.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim()))));
  // Fill the queue: two handshakes complete without an accept, the next one does not.
  for (let i = 0; i < 2; i++) {
    const socket = connect(port, '127.0.0.1');
    fillers.push(socket);
    await new Promise<void>((resolve, reject) => socket.once('connect', resolve).once('error', reject));
  }
});

afterAll(() => {
  for (const socket of fillers) socket.destroy();
  listener.kill('SIGKILL');
  setHttpOverridesForTesting(undefined);
});

describe('the connect timeout', () => {
  it('fails a connection that is not made in time as a connection timeout', async () => {
    setHttpOverridesForTesting(new CustomHttpOverrides(undefined, 200));
    const client = new HttpClient({ baseUrl: `http://127.0.0.1:${port}`, headers: {}, connectTimeoutMs: 200 }, new AxiosTransport());
    const failure = await client.request('/', { method: 'GET' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.connectionTimeout, response: undefined });
  });
});
