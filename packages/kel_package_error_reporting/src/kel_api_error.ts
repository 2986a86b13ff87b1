/*
 * Extracts a back-end error, a message with a trace id, from whatever was thrown. tryParse first
 * lets bodyOf find the answer body in an HTTP failure or in the JSON message of a platform error,
 * then lets fromBody check and read it. Both signal unusable input by throwing, and tryParse turns
 * such a throw into undefined, so callers need no try of their own.
 */
import { isAxiosError } from 'axios';
import { textForm } from 'kel_package_common';
import { HttpClientError } from 'kel_package_http';

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  // Arrays are typeof 'object' too and must be ruled out, or a list nested in a list would pass as
  // an error object.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class NotAnApiError extends Error {}

function requireText(value: unknown): string {
  if (typeof value !== 'string') throw new NotAnApiError('not a text');
  return value;
}

/**
 * HTTP failures are recognised first: one without a response is rejected here and does not fall
 * through to the message and code check.
 */
function bodyOf(error: unknown): unknown {
  if (error instanceof HttpClientError) {
    if (error.response === undefined) throw new NotAnApiError('no response');
    return error.response.data;
  }
  // Calls that go to axios directly, outside our HTTP client.
  if (isAxiosError(error)) {
    if (error.response === undefined || error.response === null) throw new NotAnApiError('no response');
    return error.response.data;
  }
  if (typeof error !== 'object' || error === null) throw new NotAnApiError('no message');
  const { message, code } = error as { message?: unknown; code?: unknown };
  if (typeof message !== 'string' || typeof code !== 'number' || !Number.isInteger(code)) {
    throw new NotAnApiError('no message and code');
  }
  return JSON.parse(message) as unknown;
}

function fromBody(body: unknown): { message: string; traceId: string } {
  if (Array.isArray(body)) {
    const elements = body as unknown[];
    // Covers the empty list too: elements[0] is then undefined and fails the object check.
    if (elements.length < 2) {
      const first = elements[0];
      if (!isJsonObject(first)) throw new NotAnApiError('no error object');
      return { message: requireText(first.errorMessage), traceId: requireText(first.traceId) };
    }
    // One non-object rejects the whole list; missing or non-text values do not, as textForm
    // renders them.
    if (!elements.every(isJsonObject)) throw new NotAnApiError('not all error objects');
    return {
      message: elements.map((e) => textForm(e.errorMessage)).join(', '),
      traceId: elements.map((e) => textForm(e.traceId)).join(', '),
    };
  }
  if (!isJsonObject(body)) throw new NotAnApiError('no error object');
  return { message: requireText(body.errorMessage), traceId: requireText(body.traceId) };
}

/** An error answer of the back end: a message to show and the trace id to find it in its logs. */
export class KelApiError extends Error {
  override readonly name = 'KelApiError';

  constructor(
    override readonly message: string,
    readonly traceId: string,
  ) {
    super(message);
  }

  /** The back-end error inside any thrown value, or undefined; never throws. */
  static tryParse(error: unknown): KelApiError | undefined {
    if (error instanceof KelApiError) return error;
    try {
      const { message, traceId } = fromBody(bodyOf(error));
      // Only tests for blankness: the message is kept untrimmed, and a blank trace id is accepted.
      if (message.trim() === '') {
        throw new NotAnApiError('API error did not contain a displayable message');
      }
      return new KelApiError(message, traceId);
    } catch {
      // Syntax errors from JSON.parse end here as well as NotAnApiError.
      return undefined;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof KelApiError && other.message === this.message && other.traceId === this.traceId;
  }

  override toString(): string {
    return `KelApiError(message: ${this.message}, traceId: ${this.traceId})`;
  }
}
