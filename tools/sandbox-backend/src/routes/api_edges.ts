import { delay, http, HttpResponse } from 'msw';
import { zelvo } from '../seed/brand';
import type { SandboxContext } from './context';
import { backEndError } from '../http/back_end_error';
import * as m from '../http/messages/request_messages';

/** Path patterns of the member and public APIs, which carry the client's identifying headers. */
const kyrApiPaths = ['/login', '/logout', '/v1/*', '/v2/*', '/v3/*', '/kyr/*'];
/** Everything any back end of the app answers; the rest belongs to the web build. */
export const apiPaths = [...kyrApiPaths, '/branding-api/*', '/training/*'];

/** Faults set for a path answer before any route; latency alone lets the request go on. */
export function faultRoute(context: SandboxContext, at: (path: string) => string) {
  return http.all(at('*'), async ({ request }) => {
    const rule = context.faults.take(request.method, new URL(request.url));
    if (rule === undefined) return undefined;
    if (rule.latencyMs !== undefined) await delay(rule.latencyMs);
    if (rule.body === 'malformed') {
      return new HttpResponse('{"errorMessage": "truncated', { status: rule.status ?? 200, headers: { 'Content-Type': 'application/json' } });
    }
    if (rule.body === 'empty') {
      return new HttpResponse(null, { status: rule.status ?? 200, headers: { 'Content-Type': 'application/json' } });
    }
    if (rule.status !== undefined) {
      return backEndError(request, rule.status, rule.status === 401 ? m.notAuthenticated() : m.faultStatus(rule.status));
    }
    return undefined;
  });
}

/** The member and public APIs serve only this build's clients: known facility group and client type. */
export function clientHeaderRoutes(at: (path: string) => string) {
  return kyrApiPaths.map((path) =>
    http.all(at(path), ({ request }) => {
      const group = request.headers.get('x-public-facility-group');
      if (group === null || !zelvo.facilityGroups.some((g) => g === group)) {
        return backEndError(request, 400, m.unknownFacilityGroup(group ?? ''));
      }
      const clientType = request.headers.get('x-kyr-client-type');
      if (clientType === null || !zelvo.clientTypes.some((t) => t === clientType)) {
        return backEndError(request, 400, m.unknownClientType(clientType ?? ''));
      }
      return undefined;
    }),
  );
}

/** Back-end paths that no route serves yet. */
export function notImplementedRoutes(at: (path: string) => string) {
  return apiPaths.map((path) =>
    http.all(at(path), ({ request }) =>
      backEndError(request, 501, m.notImplemented(request.method, new URL(request.url).pathname)),
    ),
  );
}
