import { randomUUID } from 'node:crypto';
import { HttpResponse } from 'msw';
import { requestLanguage } from './language';
import { render, type Message } from './text';

/** The back end's error body, the shape the app's error views parse. */
export interface BackEndErrorBody {
  readonly errorMessage: string;
  readonly traceId: string;
}

export function newTraceId(): string {
  return `sandbox-${randomUUID()}`;
}

/** The error body in the language the caller accepts, as the real back end words it. */
export function errorBody(acceptLanguage: string | null | undefined, message: Message): BackEndErrorBody {
  return { errorMessage: render(message, requestLanguage(acceptLanguage)), traceId: newTraceId() };
}

export function backEndError(request: Request, status: number, message: Message, headers: Readonly<Record<string, string>> = {}): HttpResponse<BackEndErrorBody> {
  return HttpResponse.json(errorBody(request.headers.get('accept-language'), message), { status, headers: { ...headers, 'Content-Language': requestLanguage(request.headers.get('accept-language')) } });
}
