import type { HttpResponse } from 'msw';
import { backEndError, type BackEndErrorBody } from './back_end_error';
import { notAuthenticated, wrongEmailOrPassword } from './messages/request_messages';
import { notFoundMessage, type Thing } from './messages/not_found_messages';
import type { Message } from './text';

/**
 * Thrown by input checks inside a route; the route wrapper answers it with an error body in the
 * request's language.
 */
export class Rejection extends Error {
  constructor(
    readonly status: number,
    readonly reason: Message,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(reason.texts.en);
  }

  responseTo(request: Request): HttpResponse<BackEndErrorBody> {
    return backEndError(request, this.status, this.reason, this.headers);
  }
}

export const badRequest = (reason: Message) => new Rejection(400, reason);
export const unauthorized = () => new Rejection(401, notAuthenticated());
/** A sign-in whose address or password matches no account. */
export const wrongCredentials = () => new Rejection(401, wrongEmailOrPassword());
export const forbidden = (reason: Message) => new Rejection(403, reason);
export const notFound = (thing: Thing) => new Rejection(404, notFoundMessage(thing));
