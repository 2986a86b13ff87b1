import { http, HttpResponse } from 'msw';
import { expectNoBody, readJsonBody, requireObject } from '../http/request_body';
import { secretsEqual } from '../store/sessions';
import { answer, requireSession } from './answer';
import type { SandboxContext } from './context';
import { unauthorized, wrongCredentials } from '../http/rejection';
import type { Account } from '../store/account';

/** User name and password of an "Authorization: Basic" header; undefined when there is none. */
function basicCredentials(request: Request): { username: string; password: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(request.headers.get('authorization') ?? '');
  if (match === null) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** The account of a user name and password; the password compared in constant time. */
export function accountSignedInBy(context: SandboxContext, username: string, password: string): Account | undefined {
  const account = context.store.accountOf(username);
  // An unknown name still costs a comparison, so that timing tells nobody which names exist.
  const passwordMatches = secretsEqual(password, account?.password ?? context.store.credentials.password);
  return account !== undefined && passwordMatches && !account.isAccountDeleted ? account : undefined;
}

/** Whether a user name and password are those of an account. */
export function isMember(context: SandboxContext, username: string, password: string): boolean {
  return accountSignedInBy(context, username, password) !== undefined;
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
        const account = bodyMatches ? accountSignedInBy(context, basic.username, basic.password) : undefined;
        if (account === undefined) throw wrongCredentials();
        const token = context.store.sessions.issue(account.key);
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
