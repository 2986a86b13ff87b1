import { http, HttpResponse } from 'msw';
import { badRequest, notFound, unauthorized } from '../http/back_end_error';
import { isInteger, isNonEmpty, oneOf, readQuery, single } from '../http/query';
import { Rejection } from '../http/rejection';
import { expectNoBody, readJsonBody, requireObject } from '../http/request_body';
import { countries, legalDocumentLanguages, legalDocuments } from '../seed/content';
import { answer, requireTenant } from './answer';
import type { SandboxContext } from './context';
import { isMember } from './member_session_routes';

/** The code every e-mail verification and password reset of the sandbox takes. */
export const sandboxCode = '123456';

const success = () => HttpResponse.json({ success: true });
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** Member API calls made before sign-in: registration, verification, password reset, reference data. */
export function memberPublicRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  const registration = async (request: Request) => {
    const body = requireObject(await readJsonBody(request, limit), ['email', 'password']);
    if (!isEmail(String(body.email))) throw new Rejection(badRequest('"email" is no e-mail address'));
    return body;
  };

  return [
    http.post(at('/v1/public/loginOrRegister'), answer(async ({ request }) => {
      const body = await registration(request);
      if (!isMember(context, String(body.email), String(body.password))) throw new Rejection(unauthorized());
      const token = store.sessions.issue();
      return HttpResponse.json({ sessionId: token, access_token: token });
    })),
    http.post(at('/v2/public/register'), answer(async ({ request }) => {
      const body = await registration(request);
      if (String(body.email).toLowerCase() === store.username.toLowerCase()) {
        throw new Rejection(badRequest('An account with this e-mail address exists already'));
      }
      return success();
    })),
    http.post(at('/v2/public/verify'), answer(async ({ request }) => {
      await expectNoBody(request, limit);
      const query = readQuery(request, [{ name: 'email', check: isEmail }, { name: 'code', check: isNonEmpty }]);
      if (single(query, 'code') !== sandboxCode) throw new Rejection(badRequest('The verification code is wrong'));
      return success();
    })),
    http.get(at('/v2/public/quickregister'), answer(({ request }) => {
      requireTenant(request);
      readQuery(request, [{ name: 'uuid', check: isNonEmpty }, { name: 'studioId', check: isInteger }]);
      throw new Rejection(notFound('Quick registration'));
    })),
    http.post(at('/v2/public/quickregister/register'), answer(async ({ request }) => {
      requireTenant(request);
      requireObject(await readJsonBody(request, limit), ['uuid', 'password']);
      throw new Rejection(notFound('Quick registration'));
    })),
    http.post(at('/v2/public/user/resetpassword'), answer(async ({ request }) => {
      await expectNoBody(request, limit);
      readQuery(request, [{ name: 'email', check: isEmail }]);
      // The same answer for every address, so that the call tells nobody who has an account.
      return HttpResponse.json({ result: true });
    })),
    http.post(at('/v2/public/user/changepassword'), answer(async ({ request }) => {
      const body = requireObject(await readJsonBody(request, limit), ['code', 'password']);
      if (body.code !== sandboxCode) throw new Rejection(badRequest('The reset code is wrong'));
      if (!isNonEmpty(String(body.password))) throw new Rejection(badRequest('The new password must not be empty'));
      store.password = String(body.password);
      return success();
    })),
    http.get(at('/v1/public/countries'), answer(() => HttpResponse.json(countries()))),
    http.get(at('/v1/public/whitelabel/legal-documents'), answer(({ request }) => {
      const query = readQuery(request, [{ name: 'language', check: oneOf(...legalDocumentLanguages) }]);
      return HttpResponse.json(legalDocuments(single(query, 'language')));
    })),
  ];
}
