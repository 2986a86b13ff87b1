/*
 * Sends hand-written JSON through the sandbox's handlers and checks that a body nested too deep,
 * or one with a wrongly typed name, is refused with 400 and leaves the stored profile as it was.
 * Requests go through `call`, which takes the body as plain text, so a test can send shapes a
 * typed client would not build. The tests share one store; each begins with a reset and a login
 * whose token its calls carry.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The longest body here, 10,000 lists deep, is about 20 KB, far below this limit, so its depth and
 * not its size gets it refused.
 */
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 256 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Without the facility group and client type headers a call to these paths is answered 400 before
 * its route. An empty answer reads as an empty object, as JSON.parse would throw on it.
 */
async function call(method: string, path: string, token: string | undefined, body?: string, language = 'en') {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'Content-Type': 'application/json', 'Accept-Language': language, ...(token === undefined ? {} : { 'X-Auth-Token': token }) },
    body,
  });
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
}

let token: string;
beforeEach(async () => {
  context.store.reset();
  const login = await call('POST', '/v1/public/loginOrRegister', undefined, JSON.stringify({ email: member.username, password: member.password, language: 'en' }));
  token = String(login.body.sessionId);
});

/**
 * The depth equals the argument: nested(3) is [[[]]].
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('a body', () => {
  // The object around the value counts as a level too: nested(32) makes 33, one more than the 32
  // allowed.
  it.each([
    ['a name nested 10,000 deep', `{"firstname": ${nested(10_000)}}`],
    ['a name nested just past the limit', `{"firstname": ${nested(32)}}`],
  ])('is refused before it is stored: %s', async (_name, body) => {
    const before = (await call('GET', '/v1/me/profile', token)).body;
    // Asked in German, so the refusal must also come in the request's language.
    const refused = await call('PUT', '/v1/me/profile', token, body, 'de');
    expect(refused).toEqual({ status: 400, body: { errorMessage: 'Der JSON-Text ist tiefer als 32 Ebenen verschachtelt', traceId: expect.any(String) } });
    expect(await call('GET', '/v1/me/profile', token)).toEqual({ status: 200, body: before });
  });

  it('nested within the limit is read as its route reads it', async () => {
    // One level for the body, 31 for the value: the route, not the depth check, refuses a list for a name.
    expect((await call('PUT', '/v1/me/profile', token, `{"firstname": ${nested(31)}}`)).body.errorMessage).toBe('Field "firstname" must be a text');
  });

  it.each([
    ['an object', { firstname: { first: 'Mia' } }, 'firstname'],
    ['a list', { lastname: ['Berg'] }, 'lastname'],
    ['a number', { firstname: 7 }, 'firstname'],
  ])('of the profile takes only texts as names, not %s', async (_name, body, field) => {
    const refused = await call('PUT', '/v1/me/profile', token, JSON.stringify(body));
    expect(refused).toEqual({ status: 400, body: { errorMessage: `Field "${field}" must be a text`, traceId: expect.any(String) } });
    expect((await call('GET', '/v1/me/profile', token)).body).toMatchObject({ firstname: 'Mia', lastname: 'Berg' });
  });

  it('of the profile still changes the names, and a null clears one', async () => {
    // A null passes the check that refuses objects, lists and numbers.
    expect((await call('PUT', '/v1/me/profile', token, JSON.stringify({ firstname: 'Mira', lastname: null }))).status).toBe(200);
    expect((await call('GET', '/v1/me/profile', token)).body).toMatchObject({ firstname: 'Mira', lastname: null });
  });

  it('of any route is checked for its depth, the contact data too', async () => {
    const refused = await call('POST', '/v1/me/contacts', token, `{"address": {"country": "DE", "street": ${nested(200)}}}`);
    expect(refused.status).toBe(400);
    expect((await call('GET', '/v1/me/contacts/current', token)).body).toMatchObject({ value: { address: { country: 'DE' } } });
  });
});
