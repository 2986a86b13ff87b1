/*
 * Runs the e-mail connect repository against a served back end and checks both directions of the
 * call. The first cases look at the JSON body that leaves the app, the next at how the wire state
 * and ids become a StudioConnectResponse, and the last at answers that must reject. The routes are
 * served before connect is called, and the repository is built per call from the current client
 * instance.
 */
import { LocalDate } from 'kel_package_time';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { failureOf } from '../test_support/states';
import { StudioConnectEmailRepositoryKyrApi } from './studio_connect_email_repository_kyr_api';
import { StudioConnectEmailData, StudioConnectResponse, StudioConnectState } from './studio_connect_response';

const backEnd = setUpAccountBackEnd();
/**
 * The body includes emailPresent although the converter does not read it; the result rests on
 * studioConnectState, the ids, the tenant and emailInStudio.
 */
const answer = (state: string, emailInStudio?: string) => ({ emailPresent: false, studioConnectState: state, emailInStudio, studioConnectId: 41, tenant: 'zelvo', studioId: 1203 });
const repository = () => new StudioConnectEmailRepositoryKyrApi(KyrApiClientV3.instance.getStudioConnectControllerApi());

describe('StudioConnectEmailRepositoryKyrApi', () => {
  it.each<[string, StudioConnectEmailData, object]>([
    ['the e-mail page: no studio id', new StudioConnectEmailData(LocalDate.parse('1990-05-01')), { dateOfBirth: '1990-05-01', main: true }],
    ['quick connect: the studio as tenant:number', new StudioConnectEmailData(LocalDate.parse('1992-02-29'), 'zelvo:1203'), { studioId: 'zelvo:1203', dateOfBirth: '1992-02-29', main: true }],
  ])('%s', async (_case, data, body) => {
    const seen = backEnd.serve({ 'POST /v1/me/studioconnects/withemail': () => json(answer('OK')) });
    await repository().connect(data);
    // The body is compared after parsing, so the first row also proves that studioId is absent: a
    // null sent under that key would fail.
    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  it.each<[string, string | undefined, StudioConnectState]>([
    ['OK', undefined, StudioConnectState.ok],
    ['EMAIL_MISSING', undefined, StudioConnectState.emailMissing],
    ['EMAIL_MISMATCH', 's@x', StudioConnectState.emailMismatch],
  ])('reads %s as the app’s own state and keeps the studio’s address', async (wire, emailInStudio, state) => {
    backEnd.serve({ 'POST /v1/me/studioconnects/withemail': () => json(answer(wire, emailInStudio)) });
    const response = await repository().connect(new StudioConnectEmailData(LocalDate.parse('1990-05-01')));
    expect(response).toEqual(new StudioConnectResponse(state, 41, 1203, 'zelvo', emailInStudio));
    // The response's own equality leaves out studioId and tenant, so they are checked by value
    // here.
    expect([response.studioId, response.tenant]).toEqual([1203, 'zelvo']);
  });

  it('is equal by state, connect id and the studio’s address only', () => {
    const a = new StudioConnectResponse(StudioConnectState.ok, 41, 1203, 'zelvo');
    // Studio 99 of another tenant still counts as equal, because the state and connect id 41 match
    // and neither side has an address.
    expect(a.equals(new StudioConnectResponse(StudioConnectState.ok, 41, 99, 'other'))).toBe(true);
    expect(a.equals(new StudioConnectResponse(StudioConnectState.ok, 42, 1203, 'zelvo'))).toBe(false);
    expect(a.equals(new StudioConnectResponse(StudioConnectState.ok, 41, 1203, 'zelvo', 's@x'))).toBe(false);
  });

  // SOMETHING reaches the default branch of toStudioConnectState, which throws instead of falling
  // back to a known state. The other two rows fail although one of them has status 200.
  it.each<[string, () => Response]>([
    ['an unlisted state', () => json(answer('SOMETHING'))],
    ['no body', () => new Response(null, { status: 200 })],
    ['a back-end error', () => json({ errorMessage: 'Not found', traceId: 't-1' }, 404)],
  ])('fails on %s', async (_case, route) => {
    backEnd.serve({ 'POST /v1/me/studioconnects/withemail': route });
    expect(await failureOf(repository().connect(new StudioConnectEmailData(LocalDate.parse('1990-05-01'))))).toBeInstanceOf(Error);
  });
});
