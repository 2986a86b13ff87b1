import type { HttpResponse } from 'msw';
import type { BackEndErrorBody } from './back_end_error';

/** Thrown by input checks inside a route; the route wrapper turns it into its answer. */
export class Rejection extends Error {
  constructor(readonly response: HttpResponse<BackEndErrorBody>) {
    super('request rejected');
  }
}
