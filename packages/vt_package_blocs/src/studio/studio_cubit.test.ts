/*
 * Runs the studio cubit with its real repository and API client against the in-process back end,
 * so headers, decoding and state changes are checked together. Each test serves its routes first,
 * loads, and then reads the cubit's state or the recorded requests. The last group feeds states
 * gained the same way to the country code helper.
 */
import { HttpClientError } from 'kel_package_http';
import { getLocation } from 'kel_package_time';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { aStudioJson } from '../test_support/public_fixtures';
import { failureOf, flush, recordStates } from '../test_support/states';
import { getStudioCountryCodeAndRun } from './studio_country';
import { StudioCubit } from './studio_cubit';
import { StudioRepositoryPublicApiKyr } from './studio_repository_public_api_kyr';
import { StuDioException, StudioInitial, StudioLoading, StudioSuccess, type StudioState } from './studio_state';

const backEnd = setUpAccountBackEnd();

const aRepository = () => new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi());

/**
 * `loadStudio` publishes a failure and then rejects; swallowing the rejection lets callers get the
 * failed state back as an ordinary value.
 */
async function stateAfterLoading(answer: Response, tenant?: string): Promise<StudioState> {
  backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => answer });
  const cubit = new StudioCubit(aRepository());
  await cubit.loadStudio(17, { tenant }).catch(() => undefined);
  return cubit.state;
}

describe('StudioCubit', () => {
  // `Headers.get` answers null for an absent header, so null in the last column means that no
  // tenant header was sent.
  it.each([
    ['without a tenant', undefined, null],
    ['with a tenant', 'gym-7', 'gym-7'],
  ])('loads the studio %s and its time zone', async (_case, tenant, sentTenant) => {
    const seen = backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()) });
    const cubit = new StudioCubit(aRepository());
    const states = recordStates(cubit);
    await cubit.loadStudio(17, { tenant });
    // The stream delivers asynchronously, so the recorded list is complete only after this turn.
    await flush();

    expect(seen[0].headers.get('X-Tenant')).toBe(sentTenant);
    // `StudioInitial` is missing because the constructor set it before the recording began.
    expect(states.map((s) => s.constructor)).toEqual([StudioLoading, StudioSuccess]);
    const success = cubit.state as StudioSuccess;
    expect(success.studio.name).toBe('Mitte');
    expect(success.location).toEqual(getLocation('Europe/Berlin'));
  });

  it('keeps the failed id and tenant for a retry, and passes the failure on', async () => {
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json({ errorMessage: 'gone' }, 404) });
    const cubit = new StudioCubit(aRepository());
    const failure = await failureOf(cubit.loadStudio(17, { tenant: 'gym-7' }));
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(cubit.state).toEqual(new StuDioException(failure, 17, 'gym-7'));
  });

  // The request itself succeeds here. `getLocation` throws inside the cubit's try block, so an
  // unknown zone ends in the same failed state as a failed request.
  it('fails on a zone the time-zone data does not know', async () => {
    const state = await stateAfterLoading(json(aStudioJson({ zoneId: 'Mars/Olympus' })));
    expect(state).toBeInstanceOf(StuDioException);
  });

  it('loads the home studio of the signed-in member', async () => {
    const seen = backEnd.serve({ 'GET /kyr/v1/studios/home': () => json(aStudioJson({ id: 3 })) });
    expect((await aRepository().getHomeStudio()).id).toBe(3);
    expect(seen[0].headers.has('X-Tenant')).toBe(false);
  });

  // A loaded state takes the id from the studio, a failed one from the argument of `loadStudio`,
  // since no studio arrived. Both are 17 here.
  it.each<[string, () => Promise<StudioState>, number | undefined]>([
    ['initial', () => Promise.resolve(new StudioInitial()), undefined],
    ['loading', () => Promise.resolve(new StudioLoading()), undefined],
    ['loaded', () => stateAfterLoading(json(aStudioJson({ id: 17 }))), 17],
    ['failed', () => stateAfterLoading(json({}, 500)), 17],
  ])('names the studio id when %s', async (_case, state, studioId) => {
    expect((await state()).studioId).toBe(studioId);
  });
});

describe('getStudioCountryCodeAndRun', () => {
  // Turns both outcomes into text, so one comparison tells which callback ran and with which code.
  const codeOr = (state: StudioState) => getStudioCountryCodeAndRun(state, () => 'none', (code) => `code ${code}`);

  // JSON leaves out keys whose value is undefined, so the second case sends a studio with no
  // address key at all.
  it.each<[string, () => Promise<StudioState>, string]>([
    ['a loaded studio', () => stateAfterLoading(json(aStudioJson())), 'code DE'],
    ['a studio without address', () => stateAfterLoading(json({ ...aStudioJson(), address: undefined })), 'none'],
    ['a failed load', () => stateAfterLoading(json({}, 500)), 'none'],
    ['a load still running', () => Promise.resolve(new StudioLoading()), 'none'],
  ])('answers for %s', async (_case, state, expected) => {
    expect(codeOr(await state())).toBe(expected);
  });
});
