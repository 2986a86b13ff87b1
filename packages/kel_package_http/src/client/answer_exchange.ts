import type { AxiosInstance, AxiosResponse } from 'axios';
import { scalarText } from 'kel_package_common';
import type { ConnectionSettings } from '../connection/http_overrides';
import type { ResponseHeaders } from './http_response';

/** One request as it goes on the wire, after or without redirects. */
export interface WireRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string | false>>;
  readonly data: unknown;
}

/** One answer as it came back: headers, and the body read to its end. */
export interface WireAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: ResponseHeaders;
  readonly body: string | null;
  /** Where the platform's own redirect following ended, where it tells. */
  readonly finalUrl: string | undefined;
}

/** The timers the deadlines run on. */
export interface DeadlineClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: DeadlineClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface AnswerDeadlines {
  /** From sending until the answer's headers arrive; unbounded when absent. */
  readonly answerTimeoutMs: number | undefined;
  /** Between two pieces of the answer's body. */
  readonly bodyStallTimeoutMs: number;
  /** From the answer's headers until its body is complete, however steadily it flows. */
  readonly bodyTimeoutMs: number;
  readonly clock?: DeadlineClock;
}

/** Which deadline passed: no headers in time, a body that stalled, a body not complete in time. */
export type DeadlinePhase = 'answer' | 'body' | 'wholeBody';

function deadlineText(phase: DeadlinePhase, timeoutMs: number): string {
  switch (phase) {
    case 'answer':
      return `No answer within ${timeoutMs} ms`;
    case 'body':
      return `The answer's body stalled for ${timeoutMs} ms`;
    case 'wholeBody':
      return `The answer's body was not complete within ${timeoutMs} ms`;
    default: {
      const unreachable: never = phase;
      return unreachable;
    }
  }
}

/** A deadline that passed: which one, so the transport can name the failure. */
export class AnswerDeadlineError extends Error {
  constructor(
    readonly phase: DeadlinePhase,
    readonly timeoutMs: number,
  ) {
    super(deadlineText(phase, timeoutMs));
    this.name = 'AnswerDeadlineError';
  }
}

function responseHeaders(response: AxiosResponse): ResponseHeaders {
  const result: Record<string, string[]> = {};
  const raw = response.headers as unknown as { toJSON?: () => Record<string, unknown> } | Record<string, unknown>;
  const plain = typeof raw.toJSON === 'function' ? (raw.toJSON as () => Record<string, unknown>)() : raw;
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.map((v) => scalarText(v)) : [scalarText(value)];
  }
  return result;
}

/** The part of Node's readable stream the answer is read through. */
interface BodyStream {
  on(event: 'data', listener: (chunk: Uint8Array) => void): unknown;
  on(event: 'end', listener: () => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  destroy(): unknown;
}

function readBody(stream: BodyStream, onChunk: () => void, signal: AbortSignal, strictUtf8: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const decoder = new TextDecoder('utf-8', { fatal: strictUtf8 });
    let text = '';
    const abort = () => {
      stream.destroy();
      const reason: unknown = signal.reason;
      reject(reason instanceof Error ? reason : new Error('The answer was aborted'));
    };
    signal.addEventListener('abort', abort, { once: true });
    stream.on('data', (chunk) => {
      onChunk();
      try {
        text += decoder.decode(chunk, { stream: true });
      } catch (error) {
        stream.destroy();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    stream.on('end', () => {
      signal.removeEventListener('abort', abort);
      try {
        resolve(text + decoder.decode());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    stream.on('error', (error) => {
      signal.removeEventListener('abort', abort);
      reject(error);
    });
  });
}

/**
 * Sends one request and reads its answer within the deadlines. Where answers stream (Node) the
 * headers end the first deadline; elsewhere the first piece of the answer does, as the
 * platform's request object reports nothing earlier.
 */
export async function exchange(
  client: AxiosInstance,
  request: WireRequest,
  connection: ConnectionSettings,
  deadlines: AnswerDeadlines,
  streams: boolean,
  /** A body that is not valid UTF-8 fails the exchange instead of being read with replacements. */
  strictUtf8 = false,
): Promise<WireAnswer> {
  const controller = new AbortController();
  const clock = deadlines.clock ?? systemClock;
  const expire = (phase: DeadlinePhase, timeoutMs: number) =>
    clock.setTimeout(() => controller.abort(new AnswerDeadlineError(phase, timeoutMs)), timeoutMs);
  let timer: unknown = deadlines.answerTimeoutMs === undefined ? undefined : expire('answer', deadlines.answerTimeoutMs);
  // The stall timer restarts with every piece; this one starts once, so a trickle ends too.
  let wholeBodyTimer: unknown;
  const bodyProgress = () => {
    if (wholeBodyTimer === undefined) wholeBodyTimer = expire('wholeBody', deadlines.bodyTimeoutMs);
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = expire('body', deadlines.bodyStallTimeoutMs);
  };
  try {
    const common = {
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.data,
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
      // Redirects are followed by the transport, which checks where they lead.
      maxRedirects: 0,
      timeout: 0,
      signal: controller.signal,
      httpAgent: connection.agents.httpAgent,
      httpsAgent: connection.agents.httpsAgent,
      proxy: connection.proxy === undefined ? undefined : { host: connection.proxy.host, port: connection.proxy.port },
    };
    if (streams) {
      const response = await client.request<BodyStream>({ ...common, responseType: 'stream' });
      bodyProgress();
      const body = await readBody(response.data, bodyProgress, controller.signal, strictUtf8);
      return { status: response.status, statusText: response.statusText, headers: responseHeaders(response), body, finalUrl: undefined };
    }
    const response = await client.request<unknown>({ ...common, responseType: strictUtf8 ? 'arraybuffer' : 'text', onDownloadProgress: bodyProgress });
    const data = strictUtf8 && response.data instanceof ArrayBuffer ? new TextDecoder('utf-8', { fatal: true }).decode(response.data) : response.data;
    const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    return {
      status: response.status,
      statusText: response.statusText,
      headers: responseHeaders(response),
      body: typeof data === 'string' ? data : data === undefined || data === null ? null : scalarText(data),
      finalUrl: typeof finalUrl === 'string' && finalUrl !== '' ? finalUrl : undefined,
    };
  } catch (error) {
    const reason: unknown = controller.signal.reason;
    throw reason instanceof AnswerDeadlineError ? reason : error;
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer);
    if (wholeBodyTimer !== undefined) clock.clearTimeout(wholeBodyTimer);
  }
}
