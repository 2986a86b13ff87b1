import type { HttpResponseResolver } from 'msw';
import { zelvo } from '../seed/brand';
import { SEED_ORIGIN } from '../seed/origin';
import type { SandboxContext } from './context';
import type { Account } from '../store/account';
import { badRequest, Rejection, unauthorized } from '../http/rejection';
import { inSeedLanguage, seedLanguageOf, seedText, type SeedLanguage } from '../http/seed_texts';
import * as m from '../http/messages/request_messages';

type Resolver = HttpResponseResolver<Record<string, string | readonly string[]>>;
type ResolverInfo = Parameters<Resolver>[0];
type Answer = Awaited<ReturnType<Resolver>>;

/**
 * A route whose input checks may throw a `Rejection`; the rejection becomes the answer. Its seeded
 * texts come in the request's language (see `inSeedLanguage`).
 */
export function answer(resolve: (info: ResolverInfo) => Answer | Promise<Answer>): Resolver {
  return async (info) => {
    try {
      return await inRequestLanguage(info.request, await resolve(info));
    } catch (error) {
      if (error instanceof Rejection) return error.responseTo(info.request);
      throw error;
    }
  };
}

// A body that is no JSON (an empty one, a fault's) goes out as it came.
function jsonInSeedLanguage(text: string, language: SeedLanguage): string {
  try {
    return JSON.stringify(inSeedLanguage(JSON.parse(text) as unknown, language));
  } catch {
    return text;
  }
}

// JSON and plain-text answers are written with the English seed; a German request reads them in
// German. A seeded text may name the sandbox's own pages (a consent's markdown link): it is
// looked up as seeded, with the placeholder origin.
async function inRequestLanguage(request: Request, response: Answer): Promise<Answer> {
  const language = seedLanguageOf(request.headers.get('accept-language'));
  if (language === 'en' || !(response instanceof Response) || response.body === null) return response;
  const contentType = response.headers.get('content-type') ?? '';
  const isJson = /^application\/json\b/i.test(contentType);
  if (!isJson && !/^text\/plain\b/i.test(contentType)) return response;
  const origin = new URL(request.url).origin;
  const text = (await response.text()).split(origin).join(SEED_ORIGIN);
  const translated = (isJson ? jsonInSeedLanguage(text, language) : seedText(text, language)).split(SEED_ORIGIN).join(origin);
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  headers.set('content-language', language);
  return new Response(translated, { status: response.status, statusText: response.statusText, headers }) as Answer;
}

/**
 * Like `answer`, for a route of the signed-in member: without a valid session token it answers
 * 401, and the route works on the account the session signed in to.
 */
export function signedIn(context: SandboxContext, resolve: (info: ResolverInfo) => Answer | Promise<Answer>): Resolver {
  return answer((info) => {
    const account = sessionAccount(context, requireSession(context, info.request));
    return context.store.withAccount(account, () => resolve(info));
  });
}

/**
 * Like `answer`, for a route a guest may call too: with a live session token it works on the
 * session's account, so that what it stores lands with that account and no other.
 */
export function sessionScoped(context: SandboxContext, resolve: (info: ResolverInfo) => Answer | Promise<Answer>): Resolver {
  return answer((info) => {
    const account = sessionAccountOf(context, info.request);
    return account === undefined ? resolve(info) : context.store.withAccount(account, () => resolve(info));
  });
}

/** The account of the request's live session token; undefined for a guest's request. */
export function sessionAccountOf(context: SandboxContext, request: Request): Account | undefined {
  const token = request.headers.get('x-auth-token');
  const key = token === null ? undefined : context.store.sessions.ownerOf(token);
  const account = key === undefined ? undefined : context.store.accountByKey(key);
  return account === undefined || account.isAccountDeleted ? undefined : account;
}

/** The session token of the request, which must be one that login issued. */
export function requireSession(context: SandboxContext, request: Request): string {
  const token = request.headers.get('x-auth-token');
  if (token === null || !context.store.sessions.isValid(token)) throw unauthorized();
  return token;
}

function sessionAccount(context: SandboxContext, token: string): Account {
  const account = context.store.accountByKey(context.store.sessions.ownerOf(token) ?? '');
  if (account === undefined || account.isAccountDeleted) throw unauthorized();
  return account;
}

/** "X-Tenant" of the calls that must name the tenant: the brand's, or the one the call always sends. */
export function requireTenant(request: Request, expected: string = zelvo.tenant): string {
  const tenant = request.headers.get('x-tenant');
  if (tenant === null) throw badRequest(m.missingHeader('X-Tenant'));
  if (tenant !== expected) throw badRequest(m.unknownTenant(tenant));
  return tenant;
}

/** A path parameter that must be a decimal integer. */
export function integerParam(value: string | readonly string[] | undefined, name: string): number {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    throw badRequest(m.pathParameterInteger(name));
  }
  return Number(value);
}
