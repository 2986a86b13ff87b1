// The account package's preferences have no native half under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { BlocProvider, Cubit, RepositoryProvider, setToolkitErrorHandler, StaticValueListenable } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { BottomNavigator, OverlayHost, type BottomNavigationItem } from 'kel_package_components';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { UserInfoDto, UserProfileDto, WrappedResultContactDto, serializers as memberSerializers, type AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permission, KyrSolvrethDto, PromotionBannerConfigurationDtoLocationsEnum as PromotionLocation, SelfServicePromotionDtoBannerLocationsEnum, serializers, type BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { useRoute } from '@react-navigation/native';
import {
  AggregatedCurrentAppointmentsCubit,
  CourseBenefitsWithUpcomingAppointmentCubit,
  Event,
  EventsCubit,
  type AggregatedCurrentAppointmentsRepository,
} from 'vt_package_appointment_booking';
import {
  AuthenticationLoading,
  QelUserAccountMigrationCubit,
  StudioCubit,
  UserAccount,
  UserAccountCubit,
  type AuthenticationState,
  type StudioRepositoryPublicApiKyr,
  type UserAccountMigrationRepositoryKyrApi,
  type UserAccountRepositoryKyrApi,
} from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson } from 'vt_package_blocs/testing';
import { Brand } from 'vt_package_brand';
import { ConfigurableLinksHomePageResolverCubit, HomePageConfigurableLinksRepositoryLocal } from 'vt_package_configurable_links';
import { HighlightedModuleContractsCubit, UpsellingOffer, UpsellingOffersCubit } from 'vt_package_contracts';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import { testDeepLinkCubit } from 'vt_package_deeplinks/testing';
import { ConsumptionCreditBalanceCubit } from 'vt_package_consumption_credit';
import { PromotionsCubit, PromotionsDismissRepositorySharedPrefs, promotionDismissalsKey, type Promotion } from 'vt_package_promotions';
import { aPromotion, promotionsRepositoryOf } from 'vt_package_promotions/testing';
import { VtTrackingRepository } from 'vt_package_tracking';
import { TeaserCubit } from 'vt_package_teaser';
import { TeaserDto, TeaserDtoLinkTypeEnum } from 'branding_client';
import { GlobalConfig, gymGroupTenant } from '../config/global_config';
import { BottomNavigationTabs, RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { RouteTable } from '../navigation/route_table';
import { StackNavigator } from '../navigation/stack_navigator';
import { InNavigationContainer } from '../navigation/testing_navigation';
import { memoryPreferences } from '../pages/reduced_app/testing/memory_preferences';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import { HomePage } from './home_page';
import { ZelvoPlusCubit } from '../app_migration/zelvo_plus/zelvo_plus_cubit';
import { aBenefit, aLoadedStudio, anAppointment } from './testing/home_fixtures';

// The assertions below look for English labels such as 'Show all' or 'HI MIA', so the English
// texts have to be in place before the first render.
useEnglishTexts();
beforeAll(() => {
  // The environment is process-wide state, so it is set once, ahead of the tests in this file,
  // instead of in each world.
  EnvironmentDeterminer.currentEnvironment = Environment.local;
});

/** A promise the test settles when it chooses. */
function deferred<T>(): { readonly promise: Promise<T>; readonly resolve: (value: T) => void } {
  // The placeholder satisfies the compiler. A promise runs its executor synchronously, so the real
  // resolver has replaced it by the time the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds the account by decoding JSON through the generated serializers, so a test's override (a
 * null `firstname`, for example) takes the same form as a server answer would. The user info and
 * the contact carry no overrides.
 */
function anAccount(profile: Record<string, unknown>): UserAccount {
  // The serializer reads text, not objects, hence the round trip through `JSON.stringify`. The
  // cast only names the type, so the second argument must be the matching class.
  const decode = <T,>(json: object, type: Parameters<typeof memberSerializers.fromJsonText>[1]): T => memberSerializers.fromJsonText(JSON.stringify(json), type) as T;
  return new UserAccount(decode<UserProfileDto>(aUserProfileJson(profile), UserProfileDto), decode<UserInfoDto>(aUserInfoJson(), UserInfoDto), decode<WrappedResultContactDto>({}, WrappedResultContactDto));
}

/**
 * A link source that stays at null: nothing here emits, so the migration holder gets no link to
 * act on.
 */
class NoLinks extends Cubit<null> {
  constructor() {
    super(null);
  }
}

/**
 * Keeps the authentication at loading for the whole test. The migration holder therefore sees no
 * sign-in, and its one status load in the refresh test comes from the pull itself.
 */
class Authentication extends Cubit<AuthenticationState> {
  constructor() {
    super(new AuthenticationLoading());
  }
}

/**
 * An internal teaser, complete enough that its absence on the page cannot be blamed on missing
 * data. Each call builds a new one.
 */
const aTeaserDto = () =>
  new TeaserDto((b) => {
    b.id = 1;
    b.linkType = TeaserDtoLinkTypeEnum.INTERNAL;
    b.link = '/app/contracts';
    b.s3FileDto.bucketName = 'teasers';
    b.s3FileDto.objectKey = 'summer.jpg';
    b.orderPosition = 1;
  });

/**
 * What a test may vary about the member, the studio and the backend answers. Everything is
 * optional; `openHome` fills the gaps, so a test names just the facts it is about.
 */
interface HomeWorld {
  readonly brand?: Brand;
  /** Absent: the member has no first name. */
  readonly firstName?: string;
  /** Each load answers the next entry; the last one repeats. */
  readonly appointmentAnswers?: readonly (readonly AggregatedCalendarItemDto[] | Error)[];
  readonly courses?: readonly BookableBenefitItemDto[];
  readonly events?: readonly Event[];
  /**
   * A promise and not a value, so that a test can hold the permissions back and watch the page
   * before they arrive.
   */
  readonly permissions?: Promise<CustomerCenterPermissions>;
  readonly studioCountry?: string;
  readonly features?: readonly string[];
  readonly teasers?: readonly TeaserDto[];
  readonly promotions?: readonly Promotion[];
  readonly upsellingOffers?: readonly UpsellingOffer[];
  /** Present: the providers hold the plus record's holder, which answers this. */
  readonly zelvoPlus?: KyrSolvrethDto | Error;
}

/**
 * The default for a world. The referral permission lets the invite-friends section appear, which
 * many tests await as their sign that the page is built; the credit permission makes a pull to
 * refresh load the balance.
 */
const allPermissions = new CustomerCenterPermissions([Permission.CENTER_REFERRAL_ACTIVE, Permission.CENTER_CONSUMPTION_CREDIT_DISPLAY], false);

/**
 * With `preload` off, the content of the second tab should not be built before it is opened, so
 * finding its text shows that the tab was switched.
 */
const tab = (name: string, builder: () => ReactNode): BottomNavigationItem => ({ name, barItem: { icon: () => null, label: name }, builder, preload: false, keepAlive: true });

/** The home as the first tab, beside the subscription tab it opens. */
function Tabs(): ReactElement {
  // The item names must be the `BottomNavigationTabs` values, because the page opens the
  // subscription tab by that name.
  return <BottomNavigator items={[tab(BottomNavigationTabs.home, () => <HomePage />), tab(BottomNavigationTabs.zelvoPlus, () => <Text>plus tab</Text>)]} />;
}

/**
 * This and the plain pages after it stand at the end of a route. Each shows a text of its own, so
 * finding that text proves which route was pushed.
 */
function AccountPage(): ReactElement {
  return <Text>account page</Text>;
}

function AppointmentsPage(): ReactElement {
  return <Text>appointments page</Text>;
}

function InviteFriendsPage(): ReactElement {
  return <Text>invite friends page</Text>;
}

/**
 * Unlike the other route targets this one reads its arguments, so the title on screen proves that
 * the tapped offer travelled with the navigation. A missing title becomes an empty string.
 */
function UpgradeOverviewPage(): ReactElement {
  const { offer } = useRoute().params as { readonly offer: UpsellingOffer };
  return <Text>{`upgrade overview of ${offer.title ?? ''}`}</Text>;
}

/**
 * Builds the holders over in-memory repositories, nests them around the navigator and renders the
 * whole. The studio, the courses and the account are loaded before the render; the permissions,
 * events, offers and record may still be on their way when it returns, so tests await what they
 * need with `findBy` queries. The returned objects let a test count loads, swap the teaser answer
 * and read the stored dismissals.
 */
async function openHome({ brand = Brand.zelvo, firstName, appointmentAnswers = [[anAppointment()]], courses = [], events = [], permissions = Promise.resolve(allPermissions), studioCountry = 'DE', features: featureNames = [], teasers = [], promotions = [], upsellingOffers = [], zelvoPlus }: HomeWorld = {}) {
  const promotionPreferences = memoryPreferences();
  const tracking = new VtTrackingRepository();
  // Calls per source, counted as each call starts and not when it is answered. That way the
  // balance and the migration count although their promises stay open.
  const loads = { appointments: 0, teasers: 0, balance: 0, migration: 0 };
  // A box around the promise, because the repository below reads `current` at each call. A test
  // can replace it after the render and so control the next load alone.
  const teaserAnswer = { current: Promise.resolve(teasers) };
  const appointmentsRepository: AggregatedCurrentAppointmentsRepository = {
    getAggregatedAppointments: () => {
      // The index is capped at the last entry. With two answers, loads 0 and 1 take entries 0 and
      // 1, and load 2 gives min(2, 1) = 1, the second again. An empty list of answers gives index
      // -1, hence undefined, and falls back to no appointments.
      const answer = appointmentAnswers[Math.min(loads.appointments, appointmentAnswers.length - 1)] ?? [];
      // Counted after the answer has been picked, since the old count is the index; counting first
      // would skip the first answer.
      loads.appointments += 1;
      // An Error entry turns into a rejected promise, so one list can script a failure followed by
      // a success.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  // The id 17 is used again for the studio load, the course load, the offers and the event, so all
  // of them speak of the same studio.
  const studio = aLoadedStudio(17, studioCountry);
  const studioCubit = new StudioCubit({ getStudio: () => Promise.resolve(studio.studio) } as unknown as StudioRepositoryPublicApiKyr);
  // Awaited before the render, so the holders made later, such as the events holder, find a studio
  // already loaded.
  await studioCubit.loadStudio(17);
  const courseCubit = new CourseBenefitsWithUpcomingAppointmentCubit({
    coursesInTenantAvailable: () => Promise.resolve(true),
    getCourseBenefitsWithUpcomingAppointments: () => Promise.resolve(courses),
    // The home page never pages a course's appointments.
    getPaginatedCourseAppointmentsByBenefit: () => Promise.reject(new Error('not asked by the home page')),
  });
  await courseCubit.loadCourseBenefitsWithUpcomingAppointment([17]);
  const permissionsCubit = new CustomerCenterPermissionsCubit({ loadPermissions: () => permissions });
  // Not awaited: a test may pass a promise that it settles after the render, and waiting here
  // would then keep `openHome` from returning.
  void permissionsCubit.loadPermissions();
  const features = new CustomerFeaturesCubit({ getFeatures: () => Promise.resolve(featureNames) });
  const modules = new HighlightedModuleContractsCubit({ getHighlightedModuleContracts: () => Promise.resolve([]) });
  // An absent name is written as an explicit null, which `JSON.stringify` keeps; an undefined
  // value would be dropped from the text.
  const userAccount = new UserAccountCubit({ getMe: () => Promise.resolve(anAccount(firstName === undefined ? { firstname: null } : { firstname: firstName })) } as unknown as UserAccountRepositoryKyrApi);
  await userAccount.loadMe();
  // Pairs of token and factory, listed from the outermost provider to the innermost. Factories
  // that return a constant hand over a holder prepared above; the others make theirs when the
  // provider asks for it.
  const holders: readonly [unknown, () => { close(): Promise<void> | void; readonly isClosed: boolean }][] = [
    [StudioCubit, () => studioCubit],
    [AggregatedCurrentAppointmentsCubit, () => new AggregatedCurrentAppointmentsCubit(appointmentsRepository)],
    [CourseBenefitsWithUpcomingAppointmentCubit, () => courseCubit],
    [
      EventsCubit,
      () => {
        // Its provider loads it for a studio loaded before it was made.
        const cubit = new EventsCubit({ getEvents: () => Promise.resolve(events) }, studioCubit);
        // Left to finish on its own, because the factory has to return the holder synchronously.
        void cubit.loadEvents();
        return cubit;
      },
    ],
    [CustomerCenterPermissionsCubit, () => permissionsCubit],
    [CustomerFeaturesCubit, () => features],
    [HighlightedModuleContractsCubit, () => modules],
    [ConfigurableLinksHomePageResolverCubit, () => new ConfigurableLinksHomePageResolverCubit(brand, new HomePageConfigurableLinksRepositoryLocal(), permissionsCubit, features, modules)],
    [
      TeaserCubit,
      () =>
        new TeaserCubit('group', () => new StaticValueListenable<string | undefined>('DE'), {
          getAllTeasers: () => {
            // Counts the fetches, so tests can tell the one made at creation from the one made by
            // a refresh.
            loads.teasers += 1;
            return teaserAnswer.current;
          },
        }),
    ],
    [
      UpsellingOffersCubit,
      () => {
        // The first argument answers for the dismissals (none stored) and the second for the
        // offers. An empty list of offers leads to no banner, which is what the default world
        // relies on.
        const cubit = new UpsellingOffersCubit(
          { getUpsellingDismissedDate: () => Promise.resolve([]), setUpsellingBannerDismissedNow: () => Promise.resolve() },
          { getUpsellingOffers: () => Promise.resolve(upsellingOffers), upgradeMembership: () => Promise.resolve() },
        );
        // The root navigator loads them for the member's studio.
        void cubit.loadUpsellingOffers(17, gymGroupTenant);
        return cubit;
      },
    ],
    [
      PromotionsCubit,
      () =>
        new PromotionsCubit(
          new PromotionsDismissRepositorySharedPrefs(promotionPreferences),
          promotionsRepositoryOf(() => List(promotions)),
          () => new StaticValueListenable<string | undefined>('zelvo'),
        ),
    ],
    [
      ConsumptionCreditBalanceCubit,
      () =>
        new ConsumptionCreditBalanceCubit({
          getCurrentCustomerBalance: () => {
            loads.balance += 1;
            // Never settles. A refresh that waited for the balance would spin forever, so this
            // also proves that the indicator does not depend on it.
            return new Promise(() => undefined);
          },
          getCurrentCustomerConsumptionCreditVariants: () => Promise.resolve(List()),
        }),
    ],
    [
      QelUserAccountMigrationCubit,
      () =>
        new QelUserAccountMigrationCubit({
          authentication: new Authentication(),
          deepLinks: new NoLinks(),
          isUserMigrationDeeplink: () => false,
          repository: {
            obtainStepsData: () => {
              loads.migration += 1;
              // Open for good, like the balance: the refresh must come to rest without the
              // migration status.
              return new Promise(() => undefined);
            },
          } as unknown as UserAccountMigrationRepositoryKyrApi,
          preferences: memoryPreferences(),
        }),
    ],
    [DeepLinkCubit, () => testDeepLinkCubit()],
    [UserAccountCubit, () => userAccount],
    ...(zelvoPlus === undefined
      ? []
      : [
          [
            ZelvoPlusCubit,
            () => {
              // An Error stands for a failed status request and a record for a successful one; the
              // same field of the world covers both.
              const cubit = new ZelvoPlusCubit({ getLoyaltyProgramStatus: () => (zelvoPlus instanceof Error ? Promise.reject(zelvoPlus) : Promise.resolve(zelvoPlus)) });
              // The test looks at the teaser that a failure leads to. Without the catch the
              // rejection would be unhandled and could fail the run for another reason.
              void cubit.load().catch(() => undefined);
              return cubit;
            },
          ] satisfies [unknown, () => ZelvoPlusCubit],
        ]),
  ];
  // Holds the start route and the routes these tests push. The start route shows the tabs, so the
  // home sits inside both a bottom navigator and a stack, as its navigation hooks need.
  const table = new RouteTable({
    [RootNavigatorRoutes.studioApplication]: { page: Tabs },
    [RootNavigatorRoutes.userAccountPage]: { page: AccountPage },
    [RootNavigatorRoutes.aggregatedAppointments]: { page: AppointmentsPage },
    [RootNavigatorRoutes.inviteFriends]: { page: InviteFriendsPage },
    [RootNavigatorRoutes.upsellingOffersOverview]: { page: UpgradeOverviewPage },
  });
  // Folding from the right wraps the last holder around the navigator first and ends with the
  // first one. For [A, B, C] the result is A around B around C around the navigator, so a holder
  // can rely on those listed before it.
  const tree = holders.reduceRight<ReactNode>(
    (inner, [token, create]) => (
      // Every token is a state-holder class whose instance `create` makes.
      <BlocProvider token={token as typeof StudioCubit} create={create as () => StudioCubit}>
        {inner}
      </BlocProvider>
    ),
    <InNavigationContainer>
      <StackNavigator table={table} initialRoute={RootNavigatorRoutes.studioApplication} observers={[]} />
    </InNavigationContainer>,
  );
  // The configuration and the tracking sit outside the holders, so every section can reach them.
  // The second constructor argument is true for zelvo alone.
  render(
    <InBrand brand={brand}>
      <OverlayHost>
        <RepositoryProvider token={GlobalConfig} value={new GlobalConfig('group', brand === Brand.zelvo, gymGroupTenant, new Map())}>
          <RepositoryProvider token={VtTrackingRepositoryKey} value={tracking}>
            {tree}
          </RepositoryProvider>
        </RepositoryProvider>
      </OverlayHost>
    </InBrand>,
  );
  // `loads` and `teaserAnswer` are the live objects the repositories use, not copies, so later
  // reads see later calls and a later change reaches the next load.
  return { loads, teaserAnswer, promotionPreferences, tracking };
}

/** The testIDs of the home's sections, in their order on the page. */
function sectionOrder(): string[] {
  // Searches are limited to the column, so the header and the other tab cannot add matches.
  const column = screen.getByTestId('home-sections');
  // The order of this list is not the expected one: the matches are sorted by their position in
  // the tree afterwards. A section missing from the list would go unnoticed in the brand tests.
  const wanted = ['aggregated-appointments-teaser', 'event-upcoming-teaser', 'home-divider', 'home-separator-gap', 'home-bring-your-buddy', 'courses-upcoming-teaser', 'home-invite-friends'];
  // An id without a match adds nothing and one with two matches is listed twice, so a missing or
  // doubled section shows up in the comparison.
  return wanted
    .flatMap((id) => within(column).queryAllByTestId(id).map((node) => ({ id, node })))
    .sort((a, b) => (isBefore(a.node, b.node) ? -1 : 1))
    .map(({ id }) => id);
}

/**
 * The rendered node type, taken from the query's return type so that it follows the testing
 * library's own definition.
 */
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Compares two nodes by their place in a depth-first walk of the column, parents before children.
 * A node outside the column has index -1 and so counts as standing before those inside it.
 */
function isBefore(a: Node, b: Node): boolean {
  const order: Node[] = [];
  const walk = (node: Node): void => {
    order.push(node);
    // Text content appears as plain strings among the children; these have no children to walk.
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.getByTestId('home-sections'));
  return order.indexOf(a) < order.indexOf(b);
}

/** The first host view that follows the whole of `node` on the home page: what stands right below it. */
function viewAfter(node: Node): Node | undefined {
  // Lists the whole column in page order, then the subtree of `node` on its own. The answer is the
  // first entry behind `node` that is not part of that subtree; undefined means nothing follows.
  const order: Node[] = [];
  const walk = (at: Node, into: Node[]): void => {
    into.push(at);
    for (const child of at.children) if (typeof child !== 'string') walk(child, into);
  };
  walk(screen.getByTestId('home-sections'), order);
  const inside: Node[] = [];
  walk(node, inside);
  // In a depth-first order the descendants come straight after their parent, so they have to be
  // skipped. The check for a string type passes over component nodes, which have a function or
  // object as type, and leaves host views that carry the real style.
  return order.slice(order.indexOf(node) + 1).find((candidate) => typeof candidate.type === 'string' && !inside.includes(candidate));
}

/**
 * The event belongs to studio 17, the one the world loads.
 */
const event = new Event(aBenefit({ id: 40, name: 'Summer party' }), 17);
/**
 * The upcoming date lies far ahead, so the course counts as upcoming whenever the tests run.
 */
const course = aBenefit({ id: 8, name: 'Spinning', upcomingAppointmentDateTime: '2030-03-02T10:00:00Z[UTC]' });

describe('the home page', () => {
  // Each brand gets the same event and the same course, so any difference between the lists comes
  // from the brand alone.
  describe('sections per brand', () => {
    it.each<[string, Brand, string[]]>([
      ['zelvo: no events and no separator', Brand.zelvo, ['aggregated-appointments-teaser', 'courses-upcoming-teaser', 'home-invite-friends']],
      ['torrin: a divider right after the events', Brand.torrin, ['aggregated-appointments-teaser', 'event-upcoming-teaser', 'home-divider', 'courses-upcoming-teaser', 'home-invite-friends']],
      ['pallatin: a divider right after the events, then the bring-a-buddy teaser', Brand.pallatin, ['aggregated-appointments-teaser', 'event-upcoming-teaser', 'home-divider', 'home-bring-your-buddy', 'courses-upcoming-teaser', 'home-invite-friends']],
      ['kestrum: a gap after the events', Brand.kestrum, ['aggregated-appointments-teaser', 'event-upcoming-teaser', 'home-separator-gap', 'courses-upcoming-teaser', 'home-invite-friends']],
    ])('%s', async (_case, brand, sections) => {
      await openHome({ brand, events: [event], courses: [course] });
      // The invite-friends section is awaited as well, since it depends on the permissions and can
      // appear later than the column.
      await screen.findByTestId('home-sections');
      await screen.findByTestId('home-invite-friends');
      expect(sectionOrder()).toEqual(sections);
    });

    it('has no bring-a-buddy teaser for a pallatin studio in Italy', async () => {
      await openHome({ brand: Brand.pallatin, studioCountry: 'IT' });
      await screen.findByTestId('home-invite-friends');
      // Without events the divider stays, because it depends on the brand and not on the section
      // above it. No course was given either, so that section is missing too.
      expect(sectionOrder()).toEqual(['aggregated-appointments-teaser', 'home-divider', 'home-invite-friends']);
    });

    it('shows no teaser card, whatever teasers the branding API has', async () => {
      const { loads } = await openHome({ teasers: [aTeaserDto()] });
      await screen.findByTestId('home-invite-friends');
      // The fetch did take place, so the empty result below is not just a teaser source that was
      // left alone.
      expect(loads.teasers).toBe(1);
      expect(screen.queryAllByTestId('home-teaser')).toEqual([]);
    });

    it('leaves out the empty sections, and the events section with no events', async () => {
      await openHome({ brand: Brand.torrin, appointmentAnswers: [[]] });
      await screen.findByTestId('home-invite-friends');
      // Empty lists of appointments, events and courses each remove their section, title included;
      // the divider and the invitation need no data from the home state.
      expect(sectionOrder()).toEqual(['home-divider', 'home-invite-friends']);
    });
  });

  describe('brand subscription', () => {
    // The feature and the brand are both required. These worlds hold no record holder, so the page
    // has no status to show and the expected teaser is the error one.
    it.each<[string, Brand, readonly string[], boolean]>([
      ['zelvo with the subscription feature: the teaser, without a status the error teaser', Brand.zelvo, ['ZELVO_PLUS'], true],
      ['zelvo without the feature: none', Brand.zelvo, [], false],
      ['another brand with the feature: none', Brand.kestrum, ['ZELVO_PLUS'], false],
    ])('%s', async (_case, brand, features, isShown) => {
      await openHome({ brand, features });
      await screen.findByTestId('home-invite-friends');
      expect(screen.queryByTestId('zelvo-plus-error-teaser') !== null).toBe(isShown);
    });

    // One table for both outcomes of the status request, since the tap must lead to the same tab
    // whether the record arrived or not.
    it.each([
      ['a loaded record shows its teaser', serializers.fromJsonText(JSON.stringify({ statusDto: { description: 'Gold since March', title: 'Status', statusImageUrl: '', showLogo: false, overviewImageUrl: '', statusBenefitsUrl: 'https://plus.example', solvrethStatus: 'GOLD', solvrethStatusFormatted: 'Gold' } }), KyrSolvrethDto) as KyrSolvrethDto, 'zelvo-plus-teaser'],
      ['a failed load shows the error teaser', new Error('down'), 'zelvo-plus-error-teaser'],
    ])('from the providers\' record holder: %s, whose tap opens the subscription tab', async (_case, zelvoPlus, teaser) => {
      await openHome({ features: ['ZELVO_PLUS'], zelvoPlus });
      await screen.findByTestId(teaser);
      // The button is looked up inside the teaser, because the bottom bar may offer buttons of its
      // own.
      fireEvent.press(within(screen.getByTestId(teaser)).getByRole('button', { name: 'Plus' }));
      expect(await screen.findByText('plus tab')).toBeTruthy();
    });

    it('a tap on the teaser opens the subscription tab', async () => {
      await openHome({ features: ['ZELVO_PLUS'] });
      await screen.findByTestId('zelvo-plus-error-teaser');
      fireEvent.press(within(screen.getByTestId('zelvo-plus-error-teaser')).getByRole('button', { name: 'Plus' }));
      expect(await screen.findByText('plus tab')).toBeTruthy();
    });
  });

  describe('shortcut tiles', () => {
    // Guards the tiles' own subscription: the permissions settle after the page is up, and no
    // reload of the home happens in between.
    it('shows none before the resolver has a list, and the tiles as soon as it has, without a new home state', async () => {
      const permissions = deferred<CustomerCenterPermissions>();
      await openHome({ permissions: permissions.promise });
      await screen.findByTestId('home-sections');
      expect(screen.queryByTestId('home-shortcut-tiles')).toBeNull();
      // Settling inside `act` lets the resolver's update and the resulting render finish before
      // the next query.
      await act(() => Promise.resolve(permissions.resolve(allPermissions)));
      expect(await screen.findByTestId('home-shortcut-tiles')).toBeTruthy();
      expect(within(screen.getByTestId('home-shortcut-tiles')).getByText('Top up credit', { exact: false })).toBeTruthy();
    });
  });

  describe('promotion banners', () => {
    // A banner for the home. The location is what decides here, so the test for other screens
    // changes just that argument.
    const dashboard = (id: number, title: string) => aPromotion(id, { banner: { title } }, PromotionLocation.APP_DASHBOARD);

    it('shows the dashboard banners after the appointments, and none of other screens', async () => {
      await openHome({ promotions: [dashboard(1, 'Spring'), aPromotion(2, { banner: { title: 'Studio only' } }, PromotionLocation.STUDIO_PAGE), dashboard(3, 'Summer')] });
      const strip = await screen.findByTestId('home-promotions');
      // `getByRole` throws when a banner is missing or doubled, so the two lookups are the real
      // check; the length merely gives them an assertion.
      expect([within(strip).getByRole('button', { name: /^Spring/ }), within(strip).getByRole('button', { name: /^Summer/ })]).toHaveLength(2);
      expect(screen.queryByRole('button', { name: /^Studio only/ })).toBeNull();
      // Pins the order of the sections too, which the presence checks above would not notice.
      expect(isBefore(screen.getByTestId('aggregated-appointments-teaser'), strip)).toBe(true);
    });

    it('leaves the strip out when the member closes its last banner', async () => {
      const { promotionPreferences } = await openHome({ promotions: [dashboard(7, 'Spring')] });
      const strip = await screen.findByTestId('home-promotions');
      // Closing writes the dismissal asynchronously. The awaited promise inside `act` gives that
      // chain time to run before the strip is looked for.
      await act(async () => {
        fireEvent.press(within(strip).getByRole('button', { name: 'Close' }));
        await Promise.resolve();
      });
      expect(screen.queryByTestId('home-promotions')).toBeNull();
      // The dismissal has to reach the store, not just the screen, and must name the promotion
      // that was closed.
      expect(promotionPreferences.values[promotionDismissalsKey]).toContain('"promotionId":7');
    });

    it('has no strip without dashboard banners', async () => {
      await openHome();
      // The invitation is the last section with content, so once it is there, a missing strip is
      // no longer a question of timing.
      await screen.findByTestId('home-invite-friends');
      expect(screen.queryByTestId('home-promotions')).toBeNull();
    });
  });

  describe('greeting', () => {
    // The greeting is in capitals, so 'Mia' becomes 'HI MIA'; a null name gives the neutral form
    // instead of a gap.
    it.each([
      ['with the first name', 'Mia', 'HI MIA'],
      ['without a first name', undefined, 'HI THERE'],
    ])('%s', async (_case, firstName, greeting) => {
      await openHome({ firstName });
      expect(await screen.findByText(greeting)).toBeTruthy();
    });
  });

  it('opens the account page from the header picture', async () => {
    await openHome();
    await screen.findByTestId('home-sections');
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('account page')).toBeTruthy();
  });

  it('pushes the appointments page from the appointments section', async () => {
    await openHome();
    await screen.findByTestId('aggregated-appointments-teaser');
    fireEvent.press(within(screen.getByTestId('aggregated-appointments-teaser')).getByRole('button', { name: 'Show all' }));
    expect(await screen.findByText('appointments page')).toBeTruthy();
  });

  // An offer meant for the dashboard. The banner location has to match the one the page asks for,
  // and the tenant the one the offers are loaded with. Made anew for each test.
  const goPremiumOffer = (): UpsellingOffer =>
    new UpsellingOffer({
      contractSwitchConfigId: 31,
      contractSwitchOffers: [],
      title: 'Go Premium',
      canIgnore: false,
      isLarge: false,
      tenant: gymGroupTenant,
      bannerLocations: new Set([SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD]),
      userConsentText: '',
      showContractPrice: true,
    });

  it("shows the studio's upgrade banner once its offers are loaded, and a tap opens the promotion's overview", async () => {
    const offer = goPremiumOffer();
    await openHome({ upsellingOffers: [offer] });
    // The offers load without being awaited in `openHome`, so the banner has to be waited for.
    const banner = await screen.findByTestId('upselling-offers-banner-APP_DASHBOARD');
    fireEvent.press(within(banner).getByRole('button', { name: 'Go Premium' }));
    expect(await screen.findByText('upgrade overview of Go Premium')).toBeTruthy();
  });

  it('keeps a gap of the kit\'s step l below the next appointments and below the upgrade banner', async () => {
    const offer = goPremiumOffer();
    await openHome({ upsellingOffers: [offer], courses: [course] });
    const banner = await screen.findByTestId('upselling-offers-banner-APP_DASHBOARD');
    // The two gaps come from different places: a spacer of the page follows the appointments,
    // while the banner receives its gap as a property. The same check on both keeps them equal.
    for (const block of [screen.getByTestId('aggregated-appointments-teaser'), banner]) {
      // Flattened, since a style may be a nested array. Exact equality also proves that the
      // neighbour is a bare spacer of height 24 and not a section with more styles.
      expect(StyleSheet.flatten(viewAfter(block)?.props.style as StyleProp<ViewStyle>)).toEqual({ height: 24 });
    }
  });

  it('shows no upgrade banner without offers', async () => {
    await openHome();
    await screen.findByTestId('home-invite-friends');
    expect(screen.queryByTestId('upselling-offers-banner-APP_DASHBOARD')).toBeNull();
  });

  it('pushes the invite-friends page from its teaser', async () => {
    await openHome();
    fireEvent.press(within(await screen.findByTestId('home-invite-friends')).getByRole('button'));
    expect(await screen.findByText('invite friends page')).toBeTruthy();
  });

  it('shows a failed appointments source in its own section, keeps the rest of the page, and its retry loads the appointments', async () => {
    // Collects what reaches the toolkit's error handler, so the test can check that the failure is
    // passed on as well as shown.
    const reported: unknown[] = [];
    setToolkitErrorHandler(({ error }) => void reported.push(error));
    const failure = new Error('appointments failed');
    // The first load fails and the second answers with one appointment, which makes the retry's
    // success visible.
    await openHome({ appointmentAnswers: [failure, [anAppointment()]], courses: [course] });
    const section = await screen.findByTestId('home-appointments-error');
    expect(within(section).getByText('Something went wrong')).toBeTruthy();
    // The source's own load and the home state each pass it on.
    expect(reported).toEqual([failure, failure]);
    // One failed source must not replace the whole page: the column, the invitation and the course
    // stay in place beside the error.
    for (const kept of ['home-sections', 'home-invite-friends', 'courses-upcoming-teaser']) expect(screen.getByTestId(kept)).toBeTruthy();
    expect(screen.queryByTestId('aggregated-appointments-teaser')).toBeNull();
    fireEvent.press(within(section).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('aggregated-appointments-teaser')).toBeTruthy();
    // The error and the teaser share one place in the column, so a successful retry has to remove
    // the former.
    expect(screen.queryByTestId('home-appointments-error')).toBeNull();
    // The handler belongs to the toolkit and not to this render, so it is given back for the tests
    // that follow.
    resetToolkitErrorHandler();
  });

  it('pull to refresh reloads the sources and the extras, and spins until the sources have loaded', async () => {
    const { loads, teaserAnswer } = await openHome();
    await screen.findByTestId('home-sections');
    // Holding one source open is enough to keep the reload running, which makes the spinning state
    // observable.
    const pending = deferred<readonly TeaserDto[]>();
    // Swapped after the first load and before the pull, so just the refresh waits for it.
    teaserAnswer.current = pending.promise;
    const list = () => screen.getByTestId('sliver-scaffold-list');
    // Read anew at each use, because every render creates a new control element and an old one
    // would keep its old `refreshing` value.
    const refreshControl = () => (list().props as { refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }> }).refreshControl;
    await act(() => Promise.resolve(refreshControl().props.onRefresh()));
    // The teasers were fetched once when their holder was made, as the appointments were.
    expect(loads).toEqual({ appointments: 2, teasers: 2, balance: 1, migration: 1 });
    // The balance and the migration are open as well, but so are the teasers; the last step tells
    // which of them the indicator follows.
    expect(refreshControl().props.refreshing).toBe(true);
    // Settles the teasers alone. The indicator stops although the balance and the migration are
    // still pending, which shows that they are not waited for.
    await act(() => Promise.resolve(pending.resolve([])));
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
