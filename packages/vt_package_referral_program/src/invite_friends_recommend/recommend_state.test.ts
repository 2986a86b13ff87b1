/*
 * Checks the states that the programme and link cubits pass through, using the real repositories
 * over a served back end. Each case that makes a request first sets the answer for a route, then
 * runs a load and compares the recorded or final state. Loads that should fail go through
 * failureOf, which yields the thrown error for comparison with the emitted one.
 */
import { failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { LINK, PROGRAM, aProgramJson } from '../test_support/referral_fixtures';
import { ApiReferralProgramRepository } from './referral_program_repository';
import { ReferralProgramCubit, ReferralProgramErrorApi, ReferralProgramErrorNotActive, ReferralProgramLoading, ReferralProgramSuccess } from './referral_program_cubit';
import { ReferralUrlRepositoryKyrApi } from './referral_url_repository';
import { ReferralUrlCubit, ReferralUrlError, ReferralUrlLoading, ReferralUrlSuccess } from './referral_url_cubit';

/**
 * Set up before any case runs, because withClient takes its API from the shared client instance
 * and fails while that is not set up.
 */
const backEnd = setUpAccountBackEnd();

describe('ReferralProgramCubit', () => {
  it.each([
    ['an active programme', aProgramJson(), ReferralProgramSuccess],
    // Code and texts present do not make an inactive programme usable.
    ['an inactive one with code and texts', aProgramJson({ active: false }), ReferralProgramErrorNotActive],
  ])('turns %s into its state, through loading', async (_, body, expected) => {
    backEnd.serve({ [PROGRAM]: () => json(body) });
    const cubit = new ReferralProgramCubit(ApiReferralProgramRepository.withClient());
    // Recording starts before the load, so the list holds loading and the result but not the
    // initial state.
    const states = recordStates(cubit);
    await cubit.loadReferralProgram();
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([ReferralProgramLoading, expected]);
    // Each of these two checks applies to one row only. The constructor comparison above has
    // already settled which state was reached, so neither can be skipped unnoticed.
    if (cubit.state instanceof ReferralProgramErrorNotActive) expect(cubit.state.error.message).toBe('NOT ACTIVE');
    if (cubit.state instanceof ReferralProgramSuccess) expect(cubit.state.referralProgram.referralCode).toBe('ABC');
  });

  it.each([
    ['a failed request', () => json({ errorMessage: 'down' }, 500)],
    ['a body without the required flag', () => json({ referralCode: 'ABC' })],
    ['an empty body', () => new Response(null, { status: 200 })],
  ])('emits the API error for %s, then throws it on', async (_, answer) => {
    backEnd.serve({ [PROGRAM]: answer });
    const cubit = new ReferralProgramCubit(ApiReferralProgramRepository.withClient());
    const failure = await failureOf(cubit.loadReferralProgram());
    // Makes sure that the load really threw; the next check then ties the thrown error to the one
    // in the emitted state.
    expect(failure).toBeDefined();
    expect(cubit.state).toEqual(new ReferralProgramErrorApi(failure));
  });

  it('passes through loading again on a retry after the programme was not active', async () => {
    // Each request takes the next body from the front: the first load gets the inactive programme,
    // the retry the active one.
    const bodies = [aProgramJson({ active: false }), aProgramJson()];
    backEnd.serve({ [PROGRAM]: () => json(bodies.shift() ?? {}) });
    const cubit = new ReferralProgramCubit(ApiReferralProgramRepository.withClient());
    await cubit.loadReferralProgram();
    // Attached only after the first load, so the list covers the retry alone.
    const states = recordStates(cubit);
    await cubit.loadReferralProgram();
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([ReferralProgramLoading, ReferralProgramSuccess]);
  });

  it('counts two programmes with the same code as the same state', () => {
    const a = new ReferralProgramSuccess({ referralCode: 'ABC' } as never);
    // The flag differs and the code does not, which shows that equality looks at the code alone.
    // The casts allow programmes with just the fields that matter here.
    expect(a.equals(new ReferralProgramSuccess({ referralCode: 'ABC', active: true } as never))).toBe(true);
    expect(a.equals(new ReferralProgramSuccess({ referralCode: 'XYZ' } as never))).toBe(false);
  });
});

describe('ReferralUrlCubit', () => {
  it('asks the member API for the code\'s link', async () => {
    // The returned list collects the requests that arrive, so path and query can be checked after
    // the load.
    const seen = backEnd.serve({ [LINK]: () => json({ referralUrl: 'https://r.test/ABC' }) });
    const cubit = new ReferralUrlCubit(ReferralUrlRepositoryKyrApi.withClient());
    const states = recordStates(cubit);
    await cubit.loadReferralUrl('ABC');
    await flush();
    expect(seen.map((r) => [r.path, r.query])).toEqual([['/v1/me/referralurl', [['referralCode', 'ABC']]]]);
    expect(states).toEqual([new ReferralUrlLoading(), new ReferralUrlSuccess('https://r.test/ABC')]);
  });

  it('stays in the error after a failure until it is asked again', async () => {
    const seen = backEnd.serve({ [LINK]: () => json({ errorMessage: 'no' }, 500) });
    const cubit = new ReferralUrlCubit(ReferralUrlRepositoryKyrApi.withClient());
    const failure = await failureOf(cubit.loadReferralUrl('ABC'));
    await flush();
    expect(cubit.state).toEqual(new ReferralUrlError(failure));
    // One request in all: the cubit does not try again by itself after a failure.
    expect(seen).toHaveLength(1);
  });
});
