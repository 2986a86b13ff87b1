/*
 * Runs the repository over the real member client against a served back end, checking both the
 * request it sends and the errors it lets through.
 */
import { HttpResponse } from 'msw';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { ZendeskRepositoryKyrApi } from '../index';

const backEnd = setUpAccountBackEnd();

describe('ZendeskRepositoryKyrApi', () => {
  it('asks the member API for a user token with the session token and no body', async () => {
    // Collects the requests as they arrive, so it is read only after the call.
    const seen = backEnd.serve({ 'POST /v1/me/zendesk/usertoken': () => json({ userToken: 'zt-981' }) });
    // The client is a shared singleton, so each test sets the session token it relies on.
    KyrApiClientV3.instance.setApiKey('member-session');
    const token = await ZendeskRepositoryKyrApi.kyrAPI().createUserToken();
    expect(token.userToken).toBe('zt-981');
    expect(seen.map((r) => [r.method, r.path, r.headers.get('X-Auth-Token'), r.body])).toEqual([['POST', '/v1/me/zendesk/usertoken', 'member-session', '']]);
  });

  // A 200 without a body also fails, since the caller is promised a token.
  it.each([
    ['an answer without a body', () => new HttpResponse(null, { status: 200 }), 'The response has no data'],
    ['a failing answer', () => json({ errorMessage: 'Not allowed', traceId: 't-7' }, 403), 'The request returned an invalid status code of 403.'],
  ])('fails on %s', async (_case, answer, failure) => {
    backEnd.serve({ 'POST /v1/me/zendesk/usertoken': answer });
    KyrApiClientV3.instance.setApiKey('member-session');
    await expect(ZendeskRepositoryKyrApi.kyrAPI().createUserToken()).rejects.toThrow(failure);
  });
});
