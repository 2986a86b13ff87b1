/*
 * Checks the reward redemption state holder against a served back end, from choosing a reward to
 * the body of the request that is posted. Each case builds its own holder over a table of routes,
 * acts on it as the view would, and then compares the state, the recorded requests and the calls
 * of the success callback. Dated and undated rewards, repeated taps, failed requests and the ways
 * back to the options are covered.
 */
import { LocalDate } from 'kel_package_time';
import { RewardType } from 'vt_api_client_public_api_kyr';
import { failureOf, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CustomerCenterPremiumRepositoryPublicApiKyr } from '../invite_friends_rewards/customer_center_premium_repository';
import { Referral, Reward } from '../invite_friends_rewards/referral';
import { REDEEM, infoOf } from '../test_support/referral_fixtures';
import { ReferralRewardRedemptionCubit, RewardOptions, RewardRedeemed, RewardRedemptionError, RewardTimeframeNotAvailable } from './referral_reward_redemption_cubit';

const backEnd = setUpAccountBackEnd();
const day = (text: string): LocalDate => LocalDate.parse(text);

/**
 * These instances are shared on purpose: the holder compares the selected reward by reference, so
 * a case must pass the same object it later asks about.
 */
const freePeriod = new Reward(RewardType.FREE_PERIOD, 'one month');
const credit = new Reward(RewardType.CREDIT, '10 €');
const consumption = new Reward(RewardType.CONSUMPTION_CREDIT, 'drinks');
const referral = new Referral(42, [freePeriod, credit, consumption], true, false, day('2024-04-01'));

/**
 * Serves the given routes, then builds a holder for recruitment 42. `seen` holds every recorded
 * request, `posts` only the parsed bodies of redemptions, and `redeemed` gets one entry per run of
 * the success callback.
 */
function redemption(routes: Record<string, Route>) {
  const seen = backEnd.serve(routes);
  const redeemed: string[] = [];
  const cubit = new ReferralRewardRedemptionCubit(CustomerCenterPremiumRepositoryPublicApiKyr.withClient(), () => redeemed.push('redeemed'), referral);
  // Filtered at each call, so it must be called after the redemption has been awaited.
  const posts = () => seen.filter((r) => `${r.method} ${r.path}` === REDEEM).map((r) => JSON.parse(r.body) as unknown);
  return { seen, redeemed, cubit, posts };
}

/**
 * Returns a route handler, not a response, so each request gets a fresh body; `dates()` without
 * arguments answers with an empty list.
 */
const dates = (...days: string[]) => () => json({ possibleRewardStartDates: days });
const accepted = () => new Response(null, { status: 200 });

describe('ReferralRewardRedemptionCubit', () => {
  it('asks for the start dates of a free period and redeems it from the picked one', async () => {
    const { seen, cubit, posts, redeemed } = redemption({ [infoOf(42)]: dates('2024-05-01', '2024-06-01'), [REDEEM]: accepted });
    await cubit.selectReward(freePeriod);
    expect(seen[0].path).toBe('/kyr/v1/customercenter/premiums/redeem/42/info');
    expect(seen[0].query).toEqual([['rewardType', 'FREE_PERIOD']]);
    // Dates are offered but none is picked yet, so redeeming stays locked until `setDate` runs.
    const options = cubit.state as RewardOptions;
    expect([options.canRedeem, options.datePickerConfiguration?.possibleDates.map(String)]).toEqual([false, ['2024-05-01', '2024-06-01']]);
    expect(cubit.isRewardSelected(freePeriod)).toBe(true);
    // Equal content is not the same reward.
    expect(cubit.isRewardSelected(new Reward(RewardType.FREE_PERIOD, 'one month'))).toBe(false);

    cubit.setDate(day('2024-05-01'));
    await cubit.redeemReward();
    expect(posts()).toEqual([{ customerRecruitmentId: 42, rewardType: 'FREE_PERIOD', rewardPeriodFrom: '2024-05-01' }]);
    expect(cubit.state).toEqual(new RewardRedeemed(freePeriod, day('2024-05-01')));
    expect(redeemed).toEqual(['redeemed']);
  });

  it.each([
    ['CREDIT', credit],
    ['CONSUMPTION_CREDIT', consumption],
  ])('redeems %s at once, without a date or a premium id', async (type, reward) => {
    // No info route is served: an undated reward must go from choice to redemption with the single
    // POST counted below.
    const { seen, cubit, posts } = redemption({ [REDEEM]: accepted });
    await cubit.selectReward(reward);
    expect((cubit.state as RewardOptions).canRedeem).toBe(true);
    await cubit.redeemReward();
    expect(posts()).toEqual([{ customerRecruitmentId: 42, rewardType: type }]);
    expect(seen).toHaveLength(1);
  });

  it('drops the date section when a dated choice gives way to an undated one', async () => {
    const { cubit } = redemption({ [infoOf(42)]: dates('2024-05-01') });
    await cubit.selectReward(freePeriod);
    cubit.setDate(day('2024-05-01'));
    await cubit.selectReward(consumption);
    // The dated choice left a configuration with 2024-05-01 picked; the new options carry none,
    // and `canRedeem` is true because a consumption credit needs no day.
    expect(cubit.state).toEqual(new RewardOptions(referral, consumption, true, undefined));
  });

  it('clears the date and the redeem button when the picker is left without one', async () => {
    const { cubit } = redemption({ [infoOf(42)]: dates('2024-05-01') });
    await cubit.selectReward(freePeriod);
    cubit.setDate(day('2024-05-01'));
    // Only the picked day goes; the configuration with its possible dates stays, so another day
    // can still be set.
    cubit.setDate(undefined);
    expect((cubit.state as RewardOptions).canRedeem).toBe(false);
    expect((cubit.state as RewardOptions).datePickerConfiguration?.selectedDate).toBeUndefined();
  });

  it('refuses a date while no dates were asked for', async () => {
    const { cubit } = redemption({});
    await cubit.selectReward(credit);
    expect(() => cubit.setDate(day('2024-05-01'))).toThrow(/^Date setter called when not active \(ReferralRewardRedemptionState\.rewardOptions\(referral: /);
  });

  it('sends one redemption for two quick taps, and ignores choices meanwhile', async () => {
    // Does nothing until the route handler runs and swaps in the function that resolves the held
    // response.
    let release: () => void = () => undefined;
    const { cubit, posts, seen } = redemption({ [REDEEM]: () => new Promise<Response>((resolve) => (release = () => resolve(accepted()))) });
    await cubit.selectReward(credit);
    const first = cubit.redeemReward();
    // The first call has set the busy flag before its first await, so this one returns without a
    // request, as does the choice of another reward below.
    const second = cubit.redeemReward();
    await cubit.selectReward(consumption);
    expect(cubit.isBusy.value).toBe(true);
    // Gives the request up to 20 timer turns to reach the back end. Releasing before the handler
    // has run would call the empty placeholder and leave the response pending for good.
    for (let i = 0; i < 20 && seen.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
    release();
    await Promise.all([first, second]);
    expect(posts()).toHaveLength(1);
    expect(cubit.state).toEqual(new RewardRedeemed(credit, undefined));
    expect(cubit.isBusy.value).toBe(false);
  });

  it('asks once for the dates of two quick taps on a dated reward', async () => {
    const { cubit, seen } = redemption({ [infoOf(42)]: dates('2024-05-01') });
    await Promise.all([cubit.selectReward(freePeriod), cubit.selectReward(freePeriod)]);
    expect(seen).toHaveLength(1);
  });

  it('returns to the options with nothing chosen and no date after a failed redemption, from which a new choice redeems', async () => {
    // The first redemption gets the 500 and the second the acceptance, so the same route fails
    // once and then succeeds.
    const answers = [json({ errorMessage: 'busy' }, 500), accepted()];
    const { cubit, posts, redeemed } = redemption({ [infoOf(42)]: dates('2024-05-01'), [REDEEM]: () => answers.shift() ?? accepted() });
    await cubit.selectReward(freePeriod);
    cubit.setDate(day('2024-05-01'));
    await cubit.redeemReward();
    expect(cubit.state).toBeInstanceOf(RewardRedemptionError);
    expect(redeemed).toEqual([]);
    cubit.restart();
    expect(cubit.state).toEqual(new RewardOptions(referral, undefined, false, undefined));
    expect(cubit.isRewardSelected(freePeriod)).toBe(false);
    await cubit.selectReward(freePeriod);
    cubit.setDate(day('2024-05-01'));
    await cubit.redeemReward();
    expect(posts()).toHaveLength(2);
    expect(redeemed).toEqual(['redeemed']);
  });

  // The last two columns give the outcome of `restart` and of `chooseAnotherReward`: `options`
  // means back to an empty choice, `unchanged` means the failure state stays. Each failure has
  // just one way out, and the other method must do nothing.
  it.each<[string, Route, typeof RewardRedemptionError | typeof RewardTimeframeNotAvailable, 'options' | 'unchanged', 'options' | 'unchanged']>([
    ['a failed date request', () => json({ errorMessage: 'no dates today' }, 500), RewardRedemptionError, 'options', 'unchanged'],
    ['no free day', dates(), RewardTimeframeNotAvailable, 'unchanged', 'options'],
  ])('after %s, restart leads to the options: %s; choosing another reward: %s', async (_, answer, shown, byRestart, byChoosingAnother) => {
    // Each step gets its own holder, because a step that works leaves the failure state the other
    // one has to start from.
    for (const [step, outcome] of [[(c: ReferralRewardRedemptionCubit) => c.restart(), byRestart], [(c: ReferralRewardRedemptionCubit) => c.chooseAnotherReward(), byChoosingAnother]] as const) {
      const { cubit } = redemption({ [infoOf(42)]: answer });
      await failureOf(cubit.selectReward(freePeriod));
      const failed = cubit.state;
      expect(failed).toBeInstanceOf(shown);
      step(cubit);
      expect(cubit.state).toEqual(outcome === 'options' ? new RewardOptions(referral, undefined, false, undefined) : failed);
    }
  });

  it('throws a failed date request on to its caller', async () => {
    const { cubit } = redemption({ [infoOf(42)]: () => json({ errorMessage: 'no' }, 500) });
    const failure = await failureOf(cubit.selectReward(freePeriod));
    // The state holds the same failure the caller received.
    expect(cubit.state).toEqual(new RewardRedemptionError(referral, failure));
  });
});
