import { http, HttpResponse } from 'msw';
import { expectNoBody, readJsonBody, requireObject } from '../http/request_body';
import { secretsEqual } from '../store/sessions';
import { answer, requireSession } from './answer';
import type { SandboxContext } from './context';
import { unauthorized } from '../http/rejection';

/** User name and password of an "Authorization: Basic" header; undefined when there is none. */
function basicCredentials(request: Request): { username: string; password: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(request.headers.get('authorization') ?? '');
  if (match === null) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** Whether a user name and password are the seeded member's; both compared in constant time. */
export function isMember(context: SandboxContext, username: string, password: string): boolean {
  const { store } = context;
  const nameMatches = secretsEqual(username.toLowerCase(), store.username.toLowerCase());
  const passwordMatches = secretsEqual(password, store.password);
  return nameMatches && passwordMatches && !store.isAccountDeleted;
}

/** The session routes: basic-auth login issues a token, logout ends it. */
export function memberSessionRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.post(
      at('/login'),
      answer(async ({ request }) => {
        const body = requireObject(await readJsonBody(request, context.bodyLimitBytes), ['username', 'password']);
        const basic = basicCredentials(request);
        if (basic === undefined) throw unauthorized();
        const bodyMatches = secretsEqual(String(body.username), basic.username) && secretsEqual(String(body.password), basic.password);
        if (!bodyMatches || !isMember(context, basic.username, basic.password)) throw unauthorized();
        const token = context.store.sessions.issue();
        return HttpResponse.json({ sessionId: token, access_token: token });
      }),
    ),
    http.post(
      at('/logout'),
      answer(async ({ request }) => {
        await expectNoBody(request, context.bodyLimitBytes);
        context.store.sessions.end(requireSession(context, request));
        return new HttpResponse(null, { status: 200 });
      }),
    ),
  ];
}
