/*
 * Tests the referral calls through the typed API clients, against handlers that run in process on
 * a fixed clock. Each test starts from a reset store and a signed-in client, then reads
 * recruitments and start days or redeems a reward and reads the recruitments again. Refusals are
 * checked by status and message, together with the state they must leave untouched. A last group
 * checks the message texts on their own, without any call.
 */
import { setupServer } from 'msw/node';
import { KyrRedeemPremiumDto, RewardType } from 'vt_api_client_public_api_kyr';
import { LocalDate } from 'kel_package_time';
import { Faults } from '../faults/faults';
import { languages } from '../http/language';
import * as referralMessages from '../http/messages/referral_messages';
import { render, type Message } from '../http/text';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The offered start days are worked out from this instant: 12 January 2027 gives the first of
 * February, March and April.
 */
const now = Date.parse('2027-01-12T07:30:00.000Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

/**
 * A function and not a constant, because `clients` is replaced before each test and must be looked
 * up when the call is made.
 */
const premiums = () => clients.publicApi.getKyrCustomerCenterPremiumControllerApi();
const referrals = async () => (await clients.publicApi.getKyrCustomerCenterPremiumControllerV2Api().getReferrals()).data;
/**
 * Builds the request from plain fields and sends it. The two optional fields are set only when
 * given, so that a test can leave one out on purpose.
 */
const redeem = (fields: { customerRecruitmentId: number; rewardType: RewardType; rewardPeriodFrom?: string; premiumId?: number }) =>
  premiums().redeemPremium1(
    new KyrRedeemPremiumDto((b) => {
      b.customerRecruitmentId = fields.customerRecruitmentId;
      b.rewardType = fields.rewardType;
      if (fields.rewardPeriodFrom !== undefined) b.rewardPeriodFrom = LocalDate.parse(fields.rewardPeriodFrom);
      // The client's record has this field although the route refuses it, which is how a test can
      // send it.
      if (fields.premiumId !== undefined) b.premiumId = fields.premiumId;
    }),
  );

describe('the referral routes', () => {
  it('answer the active programme with its code and texts', async () => {
    const { data } = await clients.publicApi.getKyrReferralProgramControllerApi().getReferralDataForActiveCustomer();
    expect([data?.active, data?.referralCode, data?.referralVeltranoPresentationDto?.shareText]).toEqual([true, 'ZELVO-MIA7', 'Come and train with me at Zelvo!']);
  });

  it('hold recruitments of every state both ways, with free-period and credit rewards', async () => {
    const data = await referrals();
    // Maps a missing state to 'none', so that a recruitment sent without the field still takes a
    // place in the compared list.
    const states = (list: NonNullable<typeof data>['recruitedMembers']) => list.map((r) => r.state?.name ?? 'none').toArray();
    // `never()` turns missing data into a thrown error and lets the compiler treat the list as
    // present.
    expect(states(data?.recruitedMembers ?? never())).toEqual(['REDEEMABLE', 'PENDING', 'REDEEMED']);
    expect(states(data?.recruitedByMembers ?? never())).toEqual(['REDEEMABLE', 'none']);
    const types = data?.recruitedMembers.get(0)?.premiumChoiceDtoList.map((c) => c.type.name).toArray();
    expect(types).toEqual(['FREE_PERIOD', 'CREDIT']);
    expect(data?.recruitedMembers.get(1)?.redeemableOn.toString()).toBe('2027-02-11');
  });

  it.each([
    ['FREE_PERIOD', ['2027-02-01', '2027-03-01', '2027-04-01']],
    ['CREDIT', []],
  ])('offer the start days of %s', async (type, days) => {
    // A reward kind without dates is answered with an empty list, not with an error.
    const { data } = await premiums().getPremiumInfo1(501, type);
    expect(data?.possibleRewardStartDates.map(String).toArray()).toEqual(days);
  });

  it('redeem a free period from an offered day, after which the recruitment is redeemed', async () => {
    // This is the second of the three offered days, so the test also shows that the first is not
    // the only one accepted.
    await redeem({ customerRecruitmentId: 501, rewardType: RewardType.FREE_PERIOD, rewardPeriodFrom: '2027-03-01' });
    expect((await referrals())?.recruitedMembers.get(0)?.state?.name).toBe('REDEEMED');
    // Credit was on offer for this recruitment as well, but redeeming one kind uses up the
    // recruitment as a whole.
    expect((await failureOf(redeem({ customerRecruitmentId: 501, rewardType: RewardType.CREDIT }))).status).toBe(400);
  });

  it.each<[string, Parameters<typeof redeem>[0], number, string]>([
    ['a pending recruitment', { customerRecruitmentId: 502, rewardType: RewardType.CREDIT }, 400, 'The reward of recruitment 502 cannot be redeemed'],
    ['an unknown recruitment', { customerRecruitmentId: 999, rewardType: RewardType.CREDIT }, 404, 'No recruitment 999'],
    ['a kind not offered', { customerRecruitmentId: 601, rewardType: RewardType.FREE_PERIOD, rewardPeriodFrom: '2027-02-01' }, 400, 'The reward "FREE_PERIOD" is not offered'],
    ['a free period without a day', { customerRecruitmentId: 501, rewardType: RewardType.FREE_PERIOD }, 400, 'The start date undefined is not possible'],
    ['a free period on a day not offered', { customerRecruitmentId: 501, rewardType: RewardType.FREE_PERIOD, rewardPeriodFrom: '2027-02-02' }, 400, 'The start date 2027-02-02 is not possible'],
    ['a credit with a day', { customerRecruitmentId: 601, rewardType: RewardType.CREDIT, rewardPeriodFrom: '2027-02-01' }, 400, 'The reward "CREDIT" takes no start date'],
    ['a premium id', { customerRecruitmentId: 601, rewardType: RewardType.CREDIT, premiumId: 81 }, 400, 'Field "premiumId" is not accepted'],
  ])('refuse %s and keep it redeemable', async (_, fields, status, message) => {
    expect(await failureOf(redeem(fields))).toMatchObject({ status, message });
    // The first entry of each list is checked after every refusal, since the rows aim at both 501
    // and 601. A handler that changed the state before finishing its checks would fail here.
    const data = await referrals();
    expect(data?.recruitedMembers.get(0)?.state?.name).toBe('REDEEMABLE');
    expect(data?.recruitedByMembers.get(0)?.state?.name).toBe('REDEEMABLE');
  });

  it('start again from the seed after a reset', async () => {
    // Changes the store first, as a reset of untouched data would prove nothing.
    await redeem({ customerRecruitmentId: 601, rewardType: RewardType.CREDIT });
    context.store.reset();
    await signIn(clients);
    expect((await referrals())?.recruitedByMembers.get(0)?.state?.name).toBe('REDEEMABLE');
  });

  it('answer 401 without a session', async () => {
    // Replaces the signed-in clients from the setup with new ones that have not logged in.
    clients = localClients();
    expect((await failureOf(referrals())).status).toBe(401);
  });
});

describe('the referral messages', () => {
  // Lists the names in braces, sorted so that languages may order them differently. Repeated names
  // stay in the list, so their number has to agree too.
  const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
  // Calls each export with the single argument 'a1'. A new export that is no function, or a
  // message that needs a second value, would not fit this table.
  it.each(Object.entries(referralMessages).map(([name, make]): [string, Message] => [name, (make as (...args: string[]) => Message)('a1')]))('%s has a text in every language with its placeholders filled', (_, message) => {
    for (const language of languages) {
      expect(placeholders(message.texts[language])).toEqual(placeholders(message.texts.en));
      // Comparing the languages would miss a placeholder that is never filled, so the rendered
      // text is searched for leftover braces.
      expect(render(message, language)).not.toMatch(/\{\w+\}/);
    }
  });
});

/**
 * The return type tells the compiler that the call does not come back, so `value ?? never()` has
 * the type of the value without undefined.
 */
function never(): never {
  throw new Error('no referrals');
}
