/*
 * Drives the invite-friends page through its visible texts and buttons against a served back end,
 * and checks the requests, shares, copies, haptics and tracking events that result. Each test
 * first sets its answers with `serve`, then renders the page, then waits for loaded content before
 * acting on it. The three groups follow the member's way: recommending with code and link, the
 * open and redeemed reward tabs, and redeeming a reward in the sheet. Most texts appear as their
 * translation keys, so the expectations name keys.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { json, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { componentTranslations } from 'kel_package_components';
import { setDefaultFormattingLocale } from 'kel_package_formatters';
import { InMemoryTranslationAssetBundle, MessageSource, translationAssetFolder } from 'kel_package_i18n';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { renderInviteFriendsPage } from '../test_support/render_invite_friends';
import { LINK, PROGRAM, REDEEM, REFERRALS, aChoiceJson, aProgramJson, aRecruitmentJson, infoOf, referralsJson, type Json } from '../test_support/referral_fixtures';

// One test installs its own error handler; removing it here keeps later tests from writing into
// that test's list.
afterEach(() => resetToolkitErrorHandler());
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const backEnd = setUpAccountBackEnd();
// Called above its declaration, which function hoisting allows. It registers its hooks at the top
// level, so they surround every group below.
withPageTexts();

/** Texts show as their keys, but those with arguments show them. */
function withPageTexts(): void {
  beforeAll(async () => {
    // The one real text has a placeholder, so the tests can see the date that is filled in; a bare
    // key would hide it.
    const rows = [{ key: 'kyr.mobile.rewards.pending.until', value: 'pending until %s' }];
    resetMessageSourceForTesting(new MessageSource(new InMemoryTranslationAssetBundle({ [`${translationAssetFolder}en.json`]: () => rows })));
    // The language is loaded after the source has been replaced, so that the rows above are the
    // ones read.
    await MessageSourceResolver.messageSource.initLang('en');
    // The German format turns "2024-07-15" into "15.07.2024", independently of the English texts.
    setDefaultFormattingLocale('de');
  });
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
  afterAll(() => resetMessageSourceForTesting());
}


/**
 * The answers a test wants to change; `serve` fills in the rest. `link` and the routes in `more`
 * may answer with a promise, which lets a test hold a request open and look at the page meanwhile.
 */
interface Served {
  readonly program?: () => Response;
  readonly referrals?: () => Response;
  readonly link?: () => Response | Promise<Response>;
  readonly more?: Readonly<Record<string, (r: SeenRequest) => Response | Promise<Response>>>;
}

/**
 * By default the programme is the fixture's, there are no recruitments and the link is ready.
 * `more` is spread last, so a route named there also wins over the three standard ones. `count`
 * filters the live request list at each call, so it can be asked again as the test goes on; its
 * key has the same "METHOD path" form as the route constants.
 */
function serve({ program = () => json(aProgramJson()), referrals = () => json(referralsJson([])), link = () => json({ referralUrl: 'https://r.test/ABC' }), more = {} }: Served = {}) {
  const seen = backEnd.serve({ [PROGRAM]: program, [REFERRALS]: referrals, [LINK]: link, ...more });
  return { seen, count: (key: string) => seen.filter((r) => `${r.method} ${r.path}` === key).length };
}

/**
 * `getByRole` throws unless exactly one button matches, so a name that also occurs behind the
 * sheet has to be looked up through `sheet()`.
 */
const button = (name: string) => screen.getByRole('button', { name });
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
// The open tab's cards behind the sheet carry the same words.
const sheet = () => within(screen.getByTestId('modal-bottom-sheet'));

describe('InviteFriendsPage, recommend tab', () => {
  it('shows the code and the texts of an active programme, and asks for the link with the code', async () => {
    const { seen } = serve();
    renderInviteFriendsPage();
    expect(await screen.findByText('ABC')).toBeOnTheScreen();
    expect(screen.getByText('Bring a friend')).toBeOnTheScreen();
    expect(screen.getByText('Both of you win.')).toBeOnTheScreen();
    // The link request carries the code from the programme's answer, so it can follow the moment
    // the code appears; hence the wait.
    await waitFor(() => expect(seen.find((r) => r.path === '/v1/me/referralurl')?.query).toEqual([['referralCode', 'ABC']]));
  });

  // `null` stands for an answer without any presentation, an object for changes to the fixture's.
  // The last row blanks the headline alone, so the description must survive, while the first two
  // rows lose it.
  it.each<[string, Json | null, string, boolean]>([
    ['without headline and description', { headline: undefined, description: undefined }, 'kyr.mobile.selfservice.invite.friends.invite.now', false],
    ['without presentation', null, 'kyr.mobile.selfservice.invite.friends.invite.now', false],
    ['with an empty headline', { headline: '' }, 'kyr.mobile.selfservice.invite.friends.invite.now', true],
  ])('falls back to the invite headline %s', async (_, presentation, headline, hasDescription) => {
    serve({ program: () => json(aProgramJson({}, presentation)) });
    renderInviteFriendsPage();
    await screen.findByText('ABC');
    // The headline and the invite button share the fallback text.
    expect(screen.getAllByText(headline).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Both of you win.') !== null).toBe(hasDescription);
  });

  it.each<[string, Json | null, boolean]>([
    ['conditions', {}, true],
    ['empty conditions', { participationConditions: '' }, false],
    ['no conditions', { participationConditions: undefined }, false],
    ['no presentation', null, false],
  ])('offers the conditions in the app bar only with %s', async (_, presentation, isOffered) => {
    serve({ program: () => json(aProgramJson({}, presentation)) });
    renderInviteFriendsPage();
    // The absence of a button proves something only once the programme has loaded; before that it
    // would be missing in every row.
    await screen.findByText('ABC');
    expect(screen.queryByRole('button', { name: 'kyr.mobile.selfservice.invite.friends.conditions' }) !== null).toBe(isOffered);
  });

  it('shows the participation conditions in a sheet from the app bar', async () => {
    serve();
    renderInviteFriendsPage();
    await screen.findByText('ABC');
    fireEvent.press(button('kyr.mobile.selfservice.invite.friends.conditions'));
    const shown = within(await screen.findByTestId('modal-bottom-sheet'));
    expect(await shown.findByText('Members only.')).toBeOnTheScreen();
  });

  it('shows the error view with a retry for an inactive programme, while the reward tabs still load', async () => {
    // Answers are taken from the front: the first load gets the inactive programme, the retry the
    // active one.
    const programs = [aProgramJson({ active: false }), aProgramJson()];
    const { count } = serve({ program: () => json(programs.shift() ?? aProgramJson()), referrals: () => json(referralsJson([aRecruitmentJson(7, 'REDEEMABLE')])) });
    renderInviteFriendsPage();
    const retry = await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' });
    expect(screen.queryByText('ABC')).toBeNull();
    openTab('kyr.mobile.rewards.open');
    expect(await screen.findByText('kyr.mobile.rewards.type.monetary')).toBeOnTheScreen();
    openTab('kyr.mobile.rewards.recommend');
    fireEvent.press(retry);
    expect(await screen.findByText('ABC')).toBeOnTheScreen();
    // One request at the start and one for the retry: moving to the rewards tab and back must not
    // load the programme again.
    expect(count(PROGRAM)).toBe(2);
  });

  it('shares the text, an empty line and the link, and logs each invitation', async () => {
    serve();
    const { sharing, tracking } = renderInviteFriendsPage();
    await screen.findByText('ABC');
    const invite = button('kyr.mobile.selfservice.invite.friends.invite.now');
    // A press does nothing until the link has arrived, so it is repeated until one share goes
    // through. Presses that came too early leave no trace in either list.
    await waitFor(() => {
      fireEvent.press(invite);
      expect(sharing.shared).toHaveLength(1);
    });
    fireEvent.press(invite);
    // The two entries come from the successful press in the wait and the one after it. The events
    // must match the shares in number, not the presses.
    expect(sharing.shared).toEqual(['Join!\n\nhttps://r.test/ABC', 'Join!\n\nhttps://r.test/ABC']);
    expect(tracking.events).toEqual(['vt-invite-friends', 'vt-invite-friends']);
  });

  it('says so when a device without a share sheet put the invitation on the clipboard', async () => {
    serve();
    // The fake sharing answers "copied" here, which is what the page needs to hear before it shows
    // the clipboard message.
    const { sharing } = renderInviteFriendsPage({ share: 'copied' });
    await screen.findByText('ABC');
    await waitFor(() => {
      fireEvent.press(button('kyr.mobile.selfservice.invite.friends.invite.now'));
      expect(sharing.shared).toHaveLength(1);
    });
    expect(await screen.findByText('kyr.mobile.copied.to.clipboard')).toBeOnTheScreen();
  });

  it('shares nothing and logs nothing while the link is still loading', async () => {
    // Starts as a function without effect and becomes the real release when the link request
    // reaches the route. Until it is called the request stays open, which holds the page in the
    // state under test.
    let release: () => void = () => undefined;
    serve({ link: () => new Promise<Response>((resolve) => (release = () => resolve(json({ referralUrl: 'https://r.test/ABC' })))) });
    const { sharing, tracking } = renderInviteFriendsPage();
    await screen.findByText('ABC');
    // This press falls before the release, so both lists must still be blank. The same button has
    // to work afterwards, which shows that the early press did not block it.
    fireEvent.press(button('kyr.mobile.selfservice.invite.friends.invite.now'));
    expect(sharing.shared).toEqual([]);
    expect(tracking.events).toEqual([]);
    release();
    await waitFor(() => {
      fireEvent.press(button('kyr.mobile.selfservice.invite.friends.invite.now'));
      expect(sharing.shared).toHaveLength(1);
    });
  });

  it('copies the code after a medium impulse and shows one message for two copies', async () => {
    serve();
    const { sharing, haptics } = renderInviteFriendsPage();
    await screen.findByText('ABC');
    fireEvent.press(button('kyr.mobile.copy'));
    fireEvent.press(button('kyr.mobile.copy'));
    expect(await screen.findByText('kyr.mobile.copied.to.clipboard')).toBeOnTheScreen();
    // Two quick copies both reach the clipboard and both give an impulse, yet their messages must
    // not pile up.
    expect(screen.getAllByText('kyr.mobile.copied.to.clipboard')).toHaveLength(1);
    expect(sharing.copied).toEqual(['ABC', 'ABC']);
    expect(haptics).toEqual(['medium', 'medium']);
  });
});

describe('InviteFriendsPage, rewards tabs', () => {
  // Covers each state once: 1 is redeemed, 2 pending with a date, 3 has no state and 4 is
  // redeemable. The open tab must take 4 and 2, the redeemed tab 1 and 3. Recruitment 4 sits in
  // the second list, which lets the order of the two lists be checked.
  const mixed = () =>
    json(
      referralsJson(
        [aRecruitmentJson(1, 'REDEEMED', [aChoiceJson('BENEFIT', 'sauna')]), aRecruitmentJson(2, 'PENDING', [aChoiceJson('WAIVER', 'no fee')], '2024-07-15'), aRecruitmentJson(3, undefined, [aChoiceJson('CUSTOM', 'shirt')])],
        [aRecruitmentJson(4, 'REDEEMABLE', [aChoiceJson('CREDIT', '10 €'), aChoiceJson('FREE_PERIOD', 'a month')])],
      ),
    );

  it('lists redeemable and pending recruitments in the open tab, received first', async () => {
    serve({ referrals: mixed });
    renderInviteFriendsPage();
    openTab('kyr.mobile.rewards.open');
    await screen.findByText('pending until 15.07.2024');
    // The anchored pattern matches card titles alone: the bare key or a key ending in its type. A
    // line such as "…type.monetary: 10 €" or a tab name fails at the end anchor. Matches come in
    // screen order, so the list also proves the sorting.
    const titles = screen.getAllByText(/^kyr\.mobile\.rewards(\.type\.\w+)?$/).map((node) => node.props.children as string);
    // Recruitment 4 offers two choices and gets the general title, with both choices joined in the
    // line below; recruitment 2 offers one and is titled by its type.
    expect(titles).toEqual(['kyr.mobile.rewards', 'kyr.mobile.rewards.type.waiver']);
    expect(screen.getByText('kyr.mobile.rewards.type.monetary: 10 €, kyr.mobile.rewards.type.extratime: a month')).toBeOnTheScreen();
    expect(screen.queryByText('sauna')).toBeNull();
  });

  it('lists the redeemed ones and those without a state in the redeemed tab', async () => {
    serve({ referrals: mixed });
    renderInviteFriendsPage();
    openTab('kyr.mobile.rewards.redeemed');
    expect(await screen.findByText('kyr.mobile.rewards.type.benefit: sauna')).toBeOnTheScreen();
    expect(screen.getByText('kyr.mobile.rewards.type.custom: shirt')).toBeOnTheScreen();
    // Both cards carry the mark, so a recruitment without a state is treated as redeemed.
    expect(screen.getAllByText('kyr.mobile.rewards.alreadyredeemed')).toHaveLength(2);
    expect(screen.queryByText(/no fee/)).toBeNull();
  });

  it.each([
    ['kyr.mobile.rewards.open', 'kyr.mobile.rewards.norewards.text'],
    ['kyr.mobile.rewards.redeemed', 'kyr.mobile.no.redeemed.rewards.text'],
  ])('shows the empty view in %s', async (tab, text) => {
    // The default answer holds no recruitments, so the two tabs differ in nothing but the text of
    // their empty view.
    serve();
    renderInviteFriendsPage();
    openTab(tab);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the error view with a retry in the open tab after a failed load, which goes to the reports', async () => {
    const reported: string[] = [];
    setToolkitErrorHandler(({ context }) => void reported.push(context));
    // The first load fails and the retry succeeds. Each prepared response is handed out once, as a
    // body can be read only once; a further load would get a fresh one without recruitments.
    const answers = [json({ errorMessage: 'down' }, 500), json(referralsJson([aRecruitmentJson(7, 'REDEEMABLE')]))];
    serve({ referrals: () => answers.shift() ?? json(referralsJson([])) });
    renderInviteFriendsPage();
    openTab('kyr.mobile.rewards.open');
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByText('kyr.mobile.rewards.type.monetary')).toBeOnTheScreen();
    // Comparing the whole list shows that the failure was reported exactly once and that the
    // successful retry added nothing.
    expect(reported).toEqual(['ReferralsCubit']);
  });

  it('opens the redemption for a redeemable card, never for a pending one', async () => {
    serve({ referrals: mixed });
    renderInviteFriendsPage();
    openTab('kyr.mobile.rewards.open');
    // The pending card is pressed first, while the redemption title can still be absent; once the
    // sheet is open this check would mean nothing.
    fireEvent.press(await screen.findByText('pending until 15.07.2024'));
    expect(screen.queryByText('kyr.mobile.rewards.redeem.premium')).toBeNull();
    fireEvent.press(screen.getByText('kyr.mobile.rewards.redeemnow'));
    expect(await screen.findByText('kyr.mobile.rewards.redeem.premium')).toBeOnTheScreen();
  });
});

describe('InviteFriendsPage, redemption', () => {
  // The id 42 has to match the `infoOf(42)` route and the posted body. The free period needs a
  // start date and the credit does not, so one fixture serves both ways through the sheet.
  const redeemable = () => json(referralsJson([aRecruitmentJson(42, 'REDEEMABLE', [aChoiceJson('FREE_PERIOD', 'a month'), aChoiceJson('CREDIT', '10 €')])]));

  // Brings the page to the opened redemption sheet and returns the request helpers together with
  // the fakes of the rendered page. The routes for the dates and the redemption differ per test
  // and come in through `more`, before rendering.
  async function openSheet(more: Served['more']) {
    const served = serve({ referrals: redeemable, more });
    const rendered = renderInviteFriendsPage();
    openTab('kyr.mobile.rewards.open');
    fireEvent.press(await screen.findByText('kyr.mobile.rewards.redeemnow'));
    await screen.findByText('kyr.mobile.rewards.redeem.premium');
    return { ...served, ...rendered };
  }

  it('redeems a credit once for two quick taps, reloads the open tab and logs the bonus once', async () => {
    let release: () => void = () => undefined;
    // Holding the answer back keeps the first redemption running while the second tap arrives, the
    // moment at which a double request could happen.
    const { count, tracking } = await openSheet({ [REDEEM]: () => new Promise<Response>((resolve) => (release = () => resolve(new Response(null, { status: 200 })))) });
    fireEvent.press(screen.getByText('kyr.mobile.rewards.type.monetary'));
    // Looked up inside the sheet, because the card behind it shows the same words.
    const redeem = await sheet().findByRole('button', { name: 'kyr.mobile.rewards.redeemnow' });
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    await waitFor(() => expect(count(REDEEM)).toBe(1));
    release();
    expect(await screen.findByText('kyr.mobile.rewards.redeemed.success.title')).toBeOnTheScreen();
    // The first load of the recruitments plus the reload after the redemption make 2. The
    // redemption count is read again afterwards, in case the second tap was merely delayed until
    // the first had finished.
    await waitFor(() => expect(count(REFERRALS)).toBe(2));
    expect(count(REDEEM)).toBe(1);
    expect(tracking.events).toEqual(['vt-use-referall-bonus']);
  });

  it('asks for the dates of a free period, opens the picker on the first one and redeems from it', async () => {
    // The picker offers days from today on.
    const [first, second] = [10, 40].map((days) => LocalDate.currentDeviceDay().addDays(days));
    // The start days lie 10 and 40 days ahead, so both can be picked whatever day the test runs.
    const { seen } = await openSheet({ [infoOf(42)]: () => json({ possibleRewardStartDates: [first.toString(), second.toString()] }), [REDEEM]: () => new Response(null, { status: 200 }) });
    fireEvent.press(screen.getByText('kyr.mobile.rewards.type.extratime'));
    fireEvent.press(await screen.findByText('kyr.mobile.rewards.redeem.pickdaterange.emptystate'));
    // Without a chosen day there must be no way to redeem, so the button may appear only after the
    // picker has been accepted.
    expect(sheet().queryByRole('button', { name: 'kyr.mobile.rewards.redeemnow' })).toBeNull();
    // Accepted without touching a day: the date shown next is therefore the one the picker opened
    // on, the earlier of the two.
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.accept' }));
    expect(await screen.findByText(LocalDateFormat.formatDate(first))).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'kyr.mobile.rewards.redeemnow' }));
    await screen.findByText('kyr.mobile.rewards.redeemed.success.title');
    const post = seen.find((r) => r.method === 'POST');
    // If no POST was sent, the fallback object makes this a plain mismatch instead of a parse
    // error.
    expect(JSON.parse(post?.body ?? '{}')).toEqual({ customerRecruitmentId: 42, rewardType: 'FREE_PERIOD', rewardPeriodFrom: first.toString() });
  });

  it('offers a retry to the options when no start day is free', async () => {
    // The request for dates succeeds but brings none, which the sheet must treat like a failure.
    // Pressing the retry leads back to the choice of rewards, where the member can take another
    // one.
    await openSheet({ [infoOf(42)]: () => json({ possibleRewardStartDates: [] }) });
    fireEvent.press(screen.getByText('kyr.mobile.rewards.type.extratime'));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByText('kyr.mobile.rewards.choose.rewards')).toBeOnTheScreen();
  });
});
