/*
 * Checks the discovery page's card list and header geometry as plain functions, without rendering
 * the page. The card tests pass in actions that record searches, pushed routes and opened
 * addresses, then call a card's onTap and compare the records. Choosing a studio is imitated by
 * calling the onStudioSelected callback of a recorded search. The header tests turn a scroll
 * offset into a progress value and feed that to the layout function.
 */
import { persistentHeaderStateAt } from 'kel_package_components';
import { BookingOptionDtoValueEnum, StudioSearchDto, standardSerializers } from 'studio_search_client';
import { Brand } from 'vt_package_brand';
import { StudioAddress, TrialSessionStudio } from 'vt_package_appointment_booking/guest';
import { qelAppBarSliverPersistentHeader } from 'vt_package_utils';
import type { NamedNavigator } from '../../navigation/stack_navigator';
import { AccountCreationStrategy } from 'vt_package_contracts/keys';
import type { StudioSearchPageArguments } from 'vt_package_studio';
import { Environment, EnvironmentDeterminer, localAddress } from 'kel_package_environment';
import { discoverHeaderHeights, discoverHeaderLayout, discoverMoreLink } from './discover_app_brand';
import { discoverCards } from './discover_app_page';
import { useEnglishTexts } from '../testing/page_test_support';
import { RouteResults } from '../../navigation/route_results';

// The cards are compared and found by their English titles, so the texts must be set up before the
// tests run.
useEnglishTexts();

/**
 * Builds the studio from its serialized form through the client's own serializers. The result may
 * be undefined, so the throw both stops a broken fixture early and narrows the type.
 */
const aStudio = (): StudioSearchDto => {
  const studio = standardSerializers.deserialize(
    { uuid: 'u-1', zorvaneTenant: 'zelvo', zorvaneId: 1203, zoneId: 'Europe/Berlin', name: 'Zelvo Berlin Mitte', address: { country: 'DE', city: 'Berlin', zip: '10119', zipCode: '10119' } },
    StudioSearchDto,
  );
  if (studio === undefined) throw new Error('no studio');
  return studio;
};

/**
 * Each call returns fresh lists, so nothing recorded in one test shows up in another.
 */
function recordingActions() {
  const searches: StudioSearchPageArguments[] = [];
  const pushed: { name: string; args?: object }[] = [];
  const opened: string[] = [];
  // Only pushNamed records; the other navigation methods do nothing, so a card that used one of
  // them would leave the lists empty.
  const navigator: NamedNavigator = {
    pushNamed: (name, args) => void pushed.push({ name, args }),
    replaceNamed: () => undefined,
    replaceFrom: () => undefined,
    pushNamedAndRemoveUntil: () => undefined,
    canPop: () => true,
    pop: () => undefined,
    popToFirst: () => undefined,
    popUntil: () => undefined,
    results: new RouteResults(),
  };
  // The address arrives as a function and is called right away, so the list holds the final text.
  return { searches, pushed, opened, actions: { openStudioSearch: (a: StudioSearchPageArguments) => void searches.push(a), navigator, openUrl: (url: () => string) => void opened.push(url()) } };
}

describe('the discovery cards', () => {
  it.each([
    [Brand.zelvo, true, ['Book a trial training', 'Become a member', 'Discover offers', 'More about Zelvo']],
    [Brand.zelvo, false, ['Become a member', 'Discover offers', 'More about Zelvo']],
    [Brand.torrin, false, ['Become a member', 'Discover offers', 'More about Torrin']],
    [Brand.kestrum, false, ['Become a member', 'Discover offers', 'Kestrum Radio', 'More about Kestrum']],
    [Brand.pallatin, true, ['Book a trial training', 'Become a member', 'Discover offers', 'Nutrition', 'More about Pallatin']],
  ])('of %s with trial sessions %s are, in order, %j', (brand, trial, titles) => {
    expect(discoverCards(brand, trial, recordingActions().actions).map((c) => c.title)).toEqual(titles);
  });

  it('searches trial studios only for the trial card, and a chosen studio opens its trial appointments', () => {
    const { searches, pushed, actions } = recordingActions();
    // With trial sessions on, the trial card comes first.
    const [trial] = discoverCards(Brand.zelvo, true, actions);
    trial.onTap();
    // The search is limited to studios with trial sessions; the other cards pass no booking
    // options, as the next test shows.
    expect(searches[0].bookingOptions).toEqual([BookingOptionDtoValueEnum.TRIAL_SESSION]);
    searches[0].onStudioSelected(aStudio());
    // Compares the whole argument object, so the mapping from the search result is covered too:
    // zorvaneId becomes id, zoneId becomes timeZone and country becomes countryCode.
    expect(pushed).toEqual([
      {
        name: 'trialSessions/appointments',
        args: {
          studio: new TrialSessionStudio({
            tenant: 'zelvo',
            id: 1203,
            timeZone: 'Europe/Berlin',
            name: 'Zelvo Berlin Mitte',
            address: new StudioAddress({ zip: '10119', city: 'Berlin', countryCode: 'DE' }),
          }),
        },
      },
    ]);
  });

  it('opens the contract offers of the chosen studio from the membership card, and its details from the offers card', () => {
    const { searches, pushed, actions } = recordingActions();
    const [membership, offers] = discoverCards(Brand.zelvo, false, actions);
    membership.onTap();
    offers.onTap();
    // Both cards start an unfiltered search; they differ only in what the chosen studio opens.
    expect(searches.map((s) => s.bookingOptions)).toEqual([undefined, undefined]);
    searches.forEach((s) => s.onStudioSelected(aStudio()));
    // The studio is chosen in the order of the taps, so entry 0 belongs to the membership card and
    // entry 1 to the offers card.
    expect(pushed[0]).toEqual({
      name: 'selfservice/contract/signing',
      args: { studioName: 'Zelvo Berlin Mitte', tenant: 'zelvo', studioId: 1203, countryCode: 'DE', accountCreationStrategy: AccountCreationStrategy.direct(false) },
    });
    expect(pushed[1].name).toBe('studioDetails');
  });

  it.each([
    [Brand.pallatin, 'Nutrition', { opened: ['https://shop.pallatin.example/nutrition/'], pushed: [] }],
    [Brand.kestrum, 'Kestrum Radio', { opened: [], pushed: ['authenticated/connected/kestrumRadio'] }],
    [Brand.torrin, 'More about Torrin', { opened: ['https://www.torrin.example/'], pushed: [] }],
  ])('runs the %s card "%s"', (brand, title, expected) => {
    // The web site card passes no environment, and the default argument is evaluated at each call,
    // so setting it before the tap is enough.
    EnvironmentDeterminer.currentEnvironment = Environment.prod;
    const { opened, pushed, actions } = recordingActions();
    // If no card has the title, nothing is tapped and both lists stay empty, which fails the
    // comparison because every row expects one entry.
    discoverCards(brand, false, actions).find((c) => c.title === title)?.onTap();
    expect({ opened, pushed: pushed.map((p) => p.name) }).toEqual(expected);
  });

  it.each([
    [Environment.local, localAddress('/__sandbox/pages/brand-site')],
    [Environment.prod, 'https://www.torrin.example/'],
  ])('in %s opens the brand site at %s', (environment, url) => {
    expect(discoverMoreLink(Brand.torrin, environment)).toBe(url);
  });
});

describe('the discovery header', () => {
  const topInset = 24;
  const header = qelAppBarSliverPersistentHeader({ builder: () => null, topInset, expandedHeight: discoverHeaderHeights.expanded, collapsedHeight: discoverHeaderHeights.collapsed });

  // The header shrinks from 140 to 65, so 75 of scrolling completes the collapse: 37.5 gives
  // progress 0.5 and logoTop 24 + 30 = 54. Offset 400 shows that progress stops at 1.
  it.each([
    [0, 0, { showsFill: false, logoTop: 74, logoBottom: 0 }],
    [37.5, 0.5, { showsFill: false, logoTop: 54, logoBottom: 7.5 }],
    [75, 1, { showsFill: true, logoTop: 34, logoBottom: 15 }],
    [400, 1, { showsFill: true, logoTop: 34, logoBottom: 15 }],
  ])('after scrolling by %d has progress %d and draws %j', (offset, progress, layout) => {
    const t = persistentHeaderStateAt(header, offset).progress;
    expect(t).toBe(progress);
    // A partial match, since the layout also returns logoAreaHeight, which the rows leave out.
    expect(discoverHeaderLayout(t, topInset)).toMatchObject(layout);
  });
});

