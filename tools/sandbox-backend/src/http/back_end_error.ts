import { randomUUID } from 'node:crypto';
import { HttpResponse } from 'msw';

/** The back end's error body, the shape the app's error views parse. */
export interface BackEndErrorBody {
  readonly errorMessage: string;
  readonly traceId: string;
}

export function newTraceId(): string {
  return `sandbox-${randomUUID()}`;
}

export function backEndError(status: number, errorMessage: string): HttpResponse<BackEndErrorBody> {
  return HttpResponse.json({ errorMessage, traceId: newTraceId() }, { status });
}

export const badRequest = (errorMessage: string) => backEndError(400, errorMessage);
export const unauthorized = () => backEndError(401, 'Not authenticated');
export const notFound = (what: string) => backEndError(404, `${what} not found`);
