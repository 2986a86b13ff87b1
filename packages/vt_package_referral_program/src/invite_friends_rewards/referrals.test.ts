/*
 * Checks how wire bodies become referrals and how the cubit turns load results into states, with
 * the real repository over a test back end. The cubit starts its first load in the constructor, so
 * a test waits for that load to settle before it calls reload. Answers are queued in arrays, where
 * the first request gets the constructor's load and the second the explicit reload.
 */
import { failureOf, flush, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { RewardType } from 'vt_api_client_public_api_kyr';
import { REFERRALS, aChoiceJson, aRecruitmentJson, referralsJson } from '../test_support/referral_fixtures';
import { CustomerCenterPremiumRepositoryPublicApiKyr } from './customer_center_premium_repository';
import { ReferralsCubit, ReferralsError, ReferralsSuccess } from './referrals_cubit';

const backEnd = setUpAccountBackEnd();

/**
 * Gives the first load up to 20 flushes to leave the loading state. It does not fail when they run
 * out; the expectation after it then meets the loading state.
 */
const settled = async (cubit: ReferralsCubit): Promise<void> => {
  for (let i = 0; i < 20 && cubit.state.kind === 'ReferralsLoading'; i++) await flush();
};

describe('CustomerCenterPremiumRepository.getReferrals', () => {
  it('maps both directions and every recruitment state onto the flags', async () => {
    backEnd.serve({
      [REFERRALS]: () =>
        json(
          referralsJson(
            [aRecruitmentJson(1, 'REDEEMABLE'), aRecruitmentJson(2, 'PENDING'), aRecruitmentJson(3, 'REDEEMED'), aRecruitmentJson(4, undefined)],
            [aRecruitmentJson(5, 'REDEEMABLE', [aChoiceJson('FREE_PERIOD', null), aChoiceJson('CREDIT', '10 €')])],
          ),
        ),
    });
    const referrals = await CustomerCenterPremiumRepositoryPublicApiKyr.withClient().getReferrals();
    // Neither flag is set for REDEEMED or for an absent state, which is what puts recruitments 3
    // and 4 outside isOpen.
    expect(referrals.sentReferrals.map((r) => [r.customerRecruitmentId, r.isRedeemable, r.isPending])).toEqual([
      [1, true, false],
      [2, false, true],
      [3, false, false],
      [4, false, false],
    ]);
    const [received] = referrals.receivedReferrals;
    expect(received.redeemableOn.toString()).toBe('2024-06-30');
    // The choice built with null has no description on the wire and is read as an empty string,
    // not as undefined.
    expect(received.rewards.map((r) => [r.type, r.description])).toEqual([
      [RewardType.FREE_PERIOD, ''],
      [RewardType.CREDIT, '10 €'],
    ]);
  });

  it('reads absent lists as empty', async () => {
    backEnd.serve({ [REFERRALS]: () => json({}) });
    const referrals = await CustomerCenterPremiumRepositoryPublicApiKyr.withClient().getReferrals();
    expect([referrals.sentReferrals, referrals.receivedReferrals]).toEqual([[], []]);
  });
});

describe('ReferralsCubit', () => {
  it('loads at creation, and a failed reload replaces the list and is thrown on', async () => {
    const answers = [() => json(referralsJson([aRecruitmentJson(1, 'REDEEMABLE')])), () => json({ errorMessage: 'down' }, 500)];
    // Each load takes the next answer off the queue: the list for the constructor's load, the 500
    // for the reload.
    backEnd.serve({ [REFERRALS]: () => (answers.shift() ?? answers[0])() });
    const cubit = new ReferralsCubit(CustomerCenterPremiumRepositoryPublicApiKyr.withClient());
    // The constructor returns before its request is answered, so the loading state can still be
    // seen here.
    expect(cubit.state.toString()).toBe('ReferralsState.loading()');
    await settled(cubit);
    expect(cubit.state).toBeInstanceOf(ReferralsSuccess);
    const failure = await failureOf(cubit.reload());
    expect(cubit.state).toEqual(new ReferralsError(failure));
  });

  it('keeps the shown list while a reload runs', async () => {
    let release: () => void = () => undefined;
    const answers = [json(referralsJson([aRecruitmentJson(1, 'REDEEMABLE')])), json(referralsJson([]))];
    // With one answer left this is the reload's request, which stays open until release is called.
    // The first load finds two answers and gets its list at once.
    backEnd.serve({ [REFERRALS]: async () => (answers.length === 1 ? new Promise<Response>((resolve) => (release = () => resolve(answers[0]))) : (answers.shift() as Response)) });
    const cubit = new ReferralsCubit(CustomerCenterPremiumRepositoryPublicApiKyr.withClient());
    await settled(cubit);
    const shown = cubit.state;
    const reload = cubit.reload();
    // Lets the request reach the route, where release gets its real function. Before that it does
    // nothing, and the reload awaited below would never end.
    await flush();
    // Compares by identity: an equal state emitted anew during the reload would fail here too.
    expect(cubit.state).toBe(shown);
    release();
    await reload;
    expect((cubit.state as ReferralsSuccess).sentReferrals).toEqual([]);
  });
});
