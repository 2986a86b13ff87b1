/*
 * Pins down account calls whose rules concern headers, credentials, bodies or failures. Each test
 * installs an answer with `backEnd`, which returns the list of requests seen, and then calls a
 * controller on a new facade. The checks read that list by index, so the order of calls within a
 * test matters. A token or basic credentials must be set on the same facade before the call that
 * should carry them.
 */
import { List } from 'immutable';
import { HttpResponse as MswResponse } from 'msw';
import { HttpClientError, HttpClientErrorKind } from 'kel_package_http';
import { aFacade, setUpMemberBackEnd } from './test_support/member_back_end';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { LoginCredentials } from '../model/login_credentials';
import { aUserInfoDtoJson } from '../model/test_fixtures/account_fixtures';

const backEnd = setUpMemberBackEnd();
const success = { success: true };
/**
 * Compares by value with a newly built record, since `toBe` on two separate instances would fail
 * even when their contents agree.
 */
const isSuccess = (data: unknown) => expect((data as DefaultSuccessDto).equals(new DefaultSuccessDto((b) => { b.success = true; }))).toBe(true);

describe('login', () => {
  const credentials = new LoginCredentials((b) => {
    b.username = 'u';
    b.password = 'p';
  });

  it('sends basic authentication and the body but no session token; the next call carries the token once', async () => {
    const seen = backEnd(() => MswResponse.json({ sessionId: 's-1' }));
    const api = aFacade();
    // An earlier token is stored on purpose: its absence from the login request then shows that
    // the login leaves it out, not that there was none.
    api.setApiKey('old-token');
    api.setBasicAuth('u', 'p');
    const response = await api.getAuthenticationControllerApi().login(credentials);

    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.pathname).toBe('/login');
    // `dTpw` is the Base64 form of `u:p`, the pair given to `setBasicAuth`.
    expect(seen[0].headers.get('Authorization')).toBe('Basic dTpw');
    expect(seen[0].headers.has('X-Auth-Token')).toBe(false);
    expect(seen[0].headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(seen[0].body).toBe('{"username":"u","password":"p"}');
    const session = response.data;
    expect(session?.sessionId).toBe('s-1');

    api.setApiKey(session?.sessionId ?? '');
    // The back end still answers with a session, which lacks the fields of a user info record, so
    // decoding rejects. The rejection is swallowed because the request alone is of interest.
    await api.getUserControllerApi().getInfo().catch(() => undefined);
    // Reading a header that was sent twice gives the values joined, `s-1, s-1`, so this exact
    // match also rules out a duplicate.
    expect(seen[1].headers.get('X-Auth-Token')).toBe('s-1');
    expect(seen[1].headers.has('SESSION')).toBe(false);
    // The basic credentials went with the login attempt, in the `finally` block of `login`.
    expect(seen[1].headers.has('Authorization')).toBe(false);
  });

  it.each([
    ['a session', () => MswResponse.json({ sessionId: 's-1' })],
    ['an error status', () => MswResponse.json({ message: 'bad credentials' }, { status: 401 })],
    ['an undecodable answer', () => MswResponse.json({ access_token: 'no session id' })],
  ])('forgets the credentials after an attempt answered with %s', async (_case, answer) => {
    // Both logins get the same answer. The first must carry the credentials and the second must
    // not, which holds for the two failing cases because the clean-up does not depend on the
    // outcome.
    const seen = backEnd(answer);
    const api = aFacade();
    api.setBasicAuth('u', 'p');
    await api.getAuthenticationControllerApi().login(credentials).catch(() => undefined);
    await api.getAuthenticationControllerApi().login(credentials).catch(() => undefined);
    expect(seen[0].headers.get('Authorization')).toBe('Basic dTpw');
    expect(seen[1].headers.has('Authorization')).toBe(false);
  });

  it('sends the logout with the token, no body, and returns the answer undecoded', async () => {
    // HTML would fail as JSON. The call still completes because the logout declares no response
    // type.
    const seen = backEnd(() => new MswResponse('<html>bye</html>', { headers: { 'Content-Type': 'text/html' } }));
    const api = aFacade();
    api.setApiKey('tok-1');
    const response = await api.getAuthenticationControllerApi().authenticationControllerLogout();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.pathname).toBe('/logout');
    expect(seen[0].headers.get('X-Auth-Token')).toBe('tok-1');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers.get('Content-Type') ?? '').not.toMatch(/json/);
    expect(response.statusCode).toBe(200);
  });

  it('sends the logout with the token it is given once the client holds none', async () => {
    const seen = backEnd(() => new MswResponse(null, { status: 200 }));
    // No `setApiKey` here, so the header can come from the argument alone.
    await aFacade().getAuthenticationControllerApi().authenticationControllerLogout('tok-2');
    expect(seen[0].headers.get('X-Auth-Token')).toBe('tok-2');
  });
});

describe('endpoints with their own rules', () => {
  it('requests a password reset with the caller\'s headers and no body', async () => {
    const seen = backEnd(() => MswResponse.json({ result: true }));
    const response = await aFacade().getPasswordResetControllerV2Api().requestPasswordResetWithParam('mia@example.org', { 'content-type': 'text/plain' });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.pathname).toBe('/v2/public/user/resetpassword');
    // Spreading the entries compares names, values and order, and would also reveal an extra
    // parameter.
    expect([...seen[0].url.searchParams.entries()]).toEqual([['email', 'mia@example.org']]);
    expect(seen[0].headers.get('content-type')).toBe('text/plain');
    expect(seen[0].headers.has('X-Auth-Token')).toBe(false);
    expect(seen[0].body).toBe('');
    expect(response.data?.result).toBe(true);
  });

  it('uploads the profile image as the multipart field "image"', async () => {
    const seen = backEnd(() => MswResponse.json(success));
    const api = aFacade();
    api.setApiKey('tok-1');
    const image = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const response = await api.getUserProfileControllerApi().upload({ content: image, filename: 'image' });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.pathname).toBe('/v1/me/profile/image');
    // The boundary is generated for each request, so the match stops before its value.
    expect(seen[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].headers.get('X-Auth-Token')).toBe('tok-1');
    // The part takes its content type from the Blob, and its file name from the argument.
    expect(seen[0].body).toMatch(/Content-Disposition: form-data; name="image"; filename="image"\r\nContent-Type: image\/jpeg/);
    isSuccess(response.data);
  });

  it('sends no credential header before sign-in', async () => {
    const seen = backEnd(() => MswResponse.json([]));
    const response = await aFacade().getPublicCountryControllerApi().getCountries();
    expect(seen[0].headers.has('X-Auth-Token')).toBe(false);
    expect(seen[0].headers.has('Authorization')).toBe(false);
    expect(response.data?.equals(List())).toBe(true);
  });

  it('completes with null data for an answer without body', async () => {
    backEnd(() => new MswResponse(null, { status: 200 }));
    // Null, not undefined, stands for the missing body; `toBeNull` tells the two apart.
    const response = await aFacade().getUserControllerApi().getInfo();
    expect(response.data).toBeNull();
  });

  // JSON leaves out a property set to undefined, so the first answer really lacks `accountState`
  // instead of holding null.
  it.each([
    ['a required field missing', { ...aUserInfoDtoJson(), accountState: undefined }],
    ['an unlisted enumeration value', aUserInfoDtoJson({ accountState: 'BANNED' })],
  ])('fails with an error of kind unknown that keeps the response on %s', async (_case, answer) => {
    backEnd(() => MswResponse.json(answer, { status: 200 }));
    // Turns the rejection into a value. A call that wrongly succeeds yields undefined and fails
    // the instance check below.
    const failure = await aFacade().getUserControllerApi().getInfo().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpClientError);
    const error = failure as HttpClientError;
    expect(error.kind).toBe(HttpClientErrorKind.unknown);
    // The status is still 200: the exchange itself worked and the failure arose in decoding.
    expect(error.response?.statusCode).toBe(200);
  });

  it('fails a country list as a whole when one country has an unlisted code', async () => {
    // `DE` alone would decode. `XU` makes the call reject, so a caller gets no shortened list.
    backEnd(() => MswResponse.json([{ key: 'DE', value: 'Deutschland' }, { key: 'XU', value: '?' }]));
    await expect(aFacade().getPublicCountryControllerApi().getCountries()).rejects.toBeInstanceOf(HttpClientError);
  });
});
