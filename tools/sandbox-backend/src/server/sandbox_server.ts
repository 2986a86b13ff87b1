import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import { Faults } from '../faults/faults';
import { errorBody } from '../http/back_end_error';
import * as m from '../http/messages/request_messages';
import { requestLanguage } from '../http/language';
import { render, type Message } from '../http/text';
import type { SandboxContext } from '../routes/context';
import { controlPrefix } from '../routes/control_routes';
import { sandboxHandlers } from '../routes/sandbox_handlers';
import { sandboxClock, settingNames, type SandboxSettings } from '../settings';
import { CallLog } from '../store/call_log';
import { SandboxStore } from '../store/sandbox_store';
import { isLoopbackAddress, loopbackCors } from './loopback';
import { screenRequest, servedMethods } from './request_screen';
import { WebFiles } from './web_files';

export const sandboxHost = '127.0.0.1';

export interface RunningSandbox {
  /** Where the app and the member, public and branding APIs answer. */
  readonly url: string;
  /** Where the training API answers. */
  readonly trainingUrl: string;
  readonly context: SandboxContext;
  close(): Promise<void>;
}

/** The port is taken; the message names the port and the setting that moves it. */
export class PortBusyError extends Error {
  constructor(
    readonly port: number,
    readonly settingName: string,
  ) {
    super(`Port ${port} on ${sandboxHost} is already in use: stop what runs there or set ${settingName} to another port`);
  }
}

export type SandboxLog = (line: string) => void;

// The geocoding proxy and the map's style and tiles are back ends too: logged, and never the entry page.
const apiPrefixes = ['/login', '/logout', '/v1/', '/v2/', '/v3/', '/kyr/', '/branding-api/', '/training/', '/geocoding/', '/map-tiles/', `${controlPrefix}/`];
/** Whether a path belongs to a back end of the sandbox rather than to the web build. */
export const isApiPath = (path: string) => apiPrefixes.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p));

function refuse(req: express.Request, res: express.Response, status: number, message: Message): void {
  res.status(status).json(errorBody(req.headers['accept-language'], message));
}

// Query values can be codes, push tokens or addresses, so the log names the parameters only.
function loggedAddress(originalUrl: string): string {
  const url = new URL(originalUrl, 'http://sandbox');
  const names = [...url.searchParams.keys()];
  return names.length === 0 ? url.pathname : `${url.pathname}?${names.map((n) => `${n}=…`).join('&')}`;
}

function requestLog(log: SandboxLog): RequestHandler {
  return (req, res, next) => {
    if (!isApiPath(req.path)) return next();
    const started = Date.now();
    res.on('finish', () => log(`${req.method} ${loggedAddress(req.originalUrl)} → ${res.statusCode} (${Date.now() - started} ms)`));
    next();
  };
}

// Refused before anything reads the body: an announced length over the limit (the server drops the body after the answer).
function bodyLimit(limitBytes: number): RequestHandler {
  return (req, res, next) => {
    if (Number(req.headers['content-length'] ?? '0') > limitBytes) {
      refuse(req, res, 400, m.bodyTooLarge(limitBytes));
      return;
    }
    next();
  };
}

const wellFormedAddress: RequestHandler = (req, res, next) => {
  try {
    decodeURIComponent(req.path);
  } catch {
    refuse(req, res, 400, m.malformedAddress());
    return;
  }
  next();
};

const controlFromLoopbackOnly: RequestHandler = (req, res, next) => {
  if (req.path.startsWith(`${controlPrefix}/`) && !isLoopbackAddress(req.socket.remoteAddress)) {
    refuse(req, res, 403, m.controlFromLoopbackOnly());
    return;
  }
  next();
};

// A fault of the sandbox answers 500 and is logged; it never ends the process.
function lastResort(log: SandboxLog): ErrorRequestHandler {
  return (error: unknown, req, res, _next) => {
    log(`failure in ${req.method} ${loggedAddress(req.originalUrl)}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    refuse(req, res, 500, m.sandboxFailure());
  };
}

// The middleware is async and builds a fetch request outside its own error handling; whatever it
// throws goes to the error handler instead of becoming an unhandled rejection.
function guarded(middleware: RequestHandler): RequestHandler {
  return (req, res, next) => {
    try {
      Promise.resolve(middleware(req, res, next)).catch(next);
    } catch (error) {
      next(error);
    }
  };
}

const nothingHere: RequestHandler = (req, res) => refuse(req, res, 404, m.nothingAt(req.method, req.path));

/**
 * An address of a file rather than of a page: the bundler's folders, or a name with an extension.
 * A missing one gets a 404, so that a script of an earlier build fails as a script, not as HTML.
 */
export const isFileAddress = (path: string): boolean => /^\/(_expo|assets)\//.test(path) || /\.[a-z0-9]{1,10}$/i.test(path.slice(path.lastIndexOf('/') + 1));

function webApp(webDir: string): RequestHandler[] {
  const web = new WebFiles(webDir);
  // A single-page app: page addresses that are no file get the entry page, API paths never do.
  const entryPage: RequestHandler = (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || isApiPath(req.path) || isFileAddress(req.path) || !req.accepts('html')) return next();
    web
      .entryPage(req, res)
      .then((sent) => {
        // `npm start` serves before the build has written the entry page.
        if (!sent && !res.headersSent) {
          const language = requestLanguage(req.headers['accept-language']);
          res.status(503).type('text/plain').set({ 'Content-Language': language, Vary: 'Accept-Language' }).send(`${render(m.webBuildNotThereYet(), language)}\n`);
        }
      })
      .catch(next);
  };
  const files: RequestHandler = (req, res, next) => (isApiPath(req.path) ? next() : web.files()(req, res, next));
  return [files, entryPage];
}

function mainApp(context: SandboxContext, settings: SandboxSettings, log: SandboxLog, logCall: SandboxLog): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(requestLog(logCall), wellFormedAddress, controlFromLoopbackOnly, bodyLimit(context.bodyLimitBytes));
  app.use(guarded(createMiddleware(...sandboxHandlers(context))));
  if (settings.webDir !== undefined) app.use(...webApp(settings.webDir));
  app.use(nothingHere);
  app.use(lastResort(log));
  return app;
}

function trainingApp(context: SandboxContext, log: SandboxLog, logCall: SandboxLog): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(requestLog(logCall), cors(loopbackCors), wellFormedAddress, bodyLimit(context.bodyLimitBytes));
  app.use((req, res, next) => (req.path.startsWith('/training/') ? next() : nothingHere(req, res, next)));
  app.use(guarded(createMiddleware(...sandboxHandlers(context))));
  app.use(lastResort(log));
  return app;
}

// How much of a body left unread the server drops after the answer before it ends the connection instead.
const drainLimitBytes = 1024 * 1024 * 1024;
const drainLimitMs = 30_000;

/**
 * Reads and drops what an answer left of the request's body, in constant memory, so that the
 * client's next request on the connection is read as usual. Whoever read the body before (the
 * routes' web stream) gets no more of it. A body past the limits ends the connection.
 */
function dropRestOfBody(req: IncomingMessage): void {
  if (req.complete || req.destroyed) return;
  let left = drainLimitBytes;
  const timer = setTimeout(() => req.socket.destroy(), drainLimitMs);
  timer.unref();
  req.removeAllListeners('data');
  req.on('data', (chunk: Buffer) => {
    left -= chunk.byteLength;
    if (left < 0) req.socket.destroy();
  });
  req.once('end', () => clearTimeout(timer));
  req.once('close', () => clearTimeout(timer));
  req.resume();
}

function listen(app: Express, port: number, settingName: string, logCall: SandboxLog): Promise<Server> {
  return new Promise((ok, fail) => {
    // Screened before express: the request object the middleware builds cannot take what is refused here.
    const server = createServer((req: IncomingMessage, res: ServerResponse) => {
      const refusal = screenRequest(req, (server.address() as AddressInfo).port);
      res.once('finish', () => dropRestOfBody(req));
      if (refusal === undefined) {
        app(req, res);
        return;
      }
      const body = JSON.stringify(errorBody(req.headers['accept-language'], refusal.message));
      res.writeHead(refusal.status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body), ...refusal.headers });
      res.end(body);
      logCall(`${req.method ?? '?'} refused → ${refusal.status}`);
    });
    // Node's parser refuses a method it does not know before any handler runs; the sandbox answers
    // that with the 405 of the screen, and every other malformed request as Node does.
    server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
      if (!socket.writable) {
        socket.destroy();
        return;
      }
      const status = error.code === 'HPE_INVALID_METHOD' ? 405 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
      if (status !== 405) {
        socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n\r\n`);
        return;
      }
      const method = /^[A-Za-z0-9_-]{1,32}/.exec((error as { rawPacket?: Buffer }).rawPacket?.toString('latin1') ?? '')?.[0] ?? '';
      const body = JSON.stringify(errorBody(undefined, m.methodNotAllowed(method)));
      socket.end(
        `HTTP/1.1 405 Method Not Allowed\r\nAllow: ${servedMethods.join(', ')}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
      logCall('? refused → 405');
    });
    server.listen(port, sandboxHost);
    server.once('listening', () => ok(server));
    server.once('error', (error: NodeJS.ErrnoException) => fail(error.code === 'EADDRINUSE' ? new PortBusyError(port, settingName) : error));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((ok) => {
    server.close(() => ok());
    server.closeAllConnections();
  });
}

const urlOf = (server: Server) => `http://${sandboxHost}:${(server.address() as AddressInfo).port}`;

/**
 * Starts the sandbox on loopback: the app and its APIs on one port, the training API on another.
 * The journeys' runner hands in its own clock, so that the sandbox and the browser agree on now.
 */
export async function startSandbox(
  settings: SandboxSettings,
  log: SandboxLog = () => undefined,
  clock: () => number = sandboxClock(settings),
): Promise<RunningSandbox> {
  const calls = new CallLog();
  const context: SandboxContext = {
    store: new SandboxStore({ username: settings.username, password: settings.password }, clock),
    faults: new Faults(settings.faults),
    bodyLimitBytes: settings.bodyLimitBytes,
    calls,
  };
  // Calls go to the log and to `GET /__sandbox/log`; failures with their traces to the log only.
  const logCall: SandboxLog = (line) => {
    calls.add(line);
    log(line);
  };
  const main = await listen(mainApp(context, settings, log, logCall), settings.port, settingNames.port, logCall);
  let training: Server;
  try {
    training = await listen(trainingApp(context, log, logCall), settings.trainingPort, settingNames.trainingPort, logCall);
  } catch (error) {
    await close(main);
    throw error;
  }
  return {
    url: urlOf(main),
    trainingUrl: urlOf(training),
    context,
    close: async () => {
      await Promise.all([close(main), close(training)]);
    },
  };
}
