// The promotions' preferences have no native half under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { List } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { BlocProvider, RepositoryProvider, StaticValueListenable } from 'kel_package_common';
import { OverlayHost, SpacingValue, Spacings } from 'kel_package_components';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { CrashlyticsService, RecordingCrashReportSink } from 'kel_package_error_reporting';
import { resetCrashlyticsServiceForTesting } from 'kel_package_error_reporting/src/testing';
import { ZendeskUserTokenDto } from 'vt_api_client_kyr_api';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, KyrMeDto, serializers } from 'vt_api_client_public_api_kyr';
import { CustomerAccount, CustomerAccountCubit, StudioCubit, type CustomerAccountRepositoryPublicApiKyr, type StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { ConfigurableLinksCustomerPageResolverCubit, CustomerPageConfigurableLinksRepositoryLocal } from 'vt_package_configurable_links';
import { HighlightedModuleContractsCubit, UpsellingOffersCubit } from 'vt_package_contracts';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import { PromotionsCubit, PromotionsDismissRepositorySharedPrefs, type Promotion } from 'vt_package_promotions';
import { aPromotion, promotionsRepositoryOf } from 'vt_package_promotions/testing';
import { PromotionBannerConfigurationDtoLocationsEnum as Location } from 'vt_api_client_public_api_kyr';
import { componentThemeGetterFor } from 'vt_package_themes';
import { VtTrackingRepository } from 'vt_package_tracking';
import { InProcessZendeskChannel, ZendeskService, type ZendeskApp, type ZendeskMethodChannel, type ZendeskRepository } from 'vt_package_zendesk_sdk';
import { GlobalConfig, gymGroupTenant } from '../config/global_config';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { RouteTable } from '../navigation/route_table';
import { StackNavigator } from '../navigation/stack_navigator';
import { InNavigationContainer } from '../navigation/testing_navigation';
import { memoryPreferences } from '../pages/reduced_app/testing/memory_preferences';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import { VtTrackingRepositoryKey, ZendeskRepositoryKey } from '../repositories/repository_keys';
import { aLoadedStudio } from '../home/testing/home_fixtures';
import { CustomerPage } from './customer_page';

// The tests find entries and titles by their English wording, so the texts have to be in place
// before a page renders.
useEnglishTexts();
/**
 * One sink serves the whole file. It outlives the service made for each test, which is why it is
 * cleared separately before each one.
 */
const crashReports = new RecordingCrashReportSink();
/**
 * The channel is static state of `ZendeskService`, and `openCustomerPage` replaces it on each
 * call. The one found at the start is kept here so it can be put back at the end.
 */
let originalChannel: ZendeskMethodChannel;
beforeAll(() => {
  EnvironmentDeterminer.currentEnvironment = Environment.local;
  originalChannel = ZendeskService.channel;
});
beforeEach(() => {
  crashReports.clear();
  // A new service for each test writes to the shared sink, so the counts of reports asserted below
  // belong to the running test alone.
  resetCrashlyticsServiceForTesting(new CrashlyticsService(crashReports, () => undefined, () => undefined));
});
afterAll(() => ZendeskService.useChannel(originalChannel));

const germanHelpCentre: ZendeskApp = { appId: 'a'.repeat(48), clientId: `mobile_sdk_client_${'b'.repeat(20)}`, zendeskUrl: 'https://de.help.example' };
/**
 * Differs from the German one in its address only, so the address is what tells which country's
 * configuration was used.
 */
const italianHelpCentre: ZendeskApp = { ...germanHelpCentre, zendeskUrl: 'https://it.help.example' };

/**
 * What a test may vary about the member, the studio and the back end. A field left out takes the
 * default in `openCustomerPage`, or, for `token`, a request that succeeds.
 */
interface World {
  readonly brand?: Brand;
  readonly permissions?: readonly CustomerCenterPermission[];
  readonly studioCountry?: string;
  readonly customerNumber?: string;
  /** What the token request answers. */
  readonly token?: () => Promise<ZendeskUserTokenDto>;
  readonly promotions?: readonly Promotion[];
}

const openedPage = (route: string) =>
  function OpenedPage(): ReactElement {
    return <Text>{`opened ${route}`}</Text>;
  };

/**
 * Routes that get such a page in the table. An entry tested for opening its page needs its route
 * listed here, or the push has no target to show.
 */
const pushedRoutes = [R.editPaymentData, R.vaccinationCertificates, R.contracts, R.invoices, R.idlePeriods, R.inviteFriends, R.notInThisBuild, R.selfServicePersonalData, R.selfServiceContactData, R.selfServiceAddressData, R.memberAccountOverview];

/**
 * Renders the customer page as the first route of a real navigator, inside the state holders and
 * repositories it reads. The member, studio and permissions are loaded before rendering, so the
 * page starts from finished states. It returns once the page is on screen, with the log and the
 * channel for tests that follow the help-centre calls.
 */
async function openCustomerPage({ brand = Brand.zelvo, permissions = [], studioCountry = 'DE', customerNumber = '4711', token, promotions = [] }: World = {}) {
  // Shared by the token request and the channel. One list for both is what lets a test assert
  // their order relative to each other, which `channel.calls` alone could not show.
  const log: string[] = [];
  // Answers `true` to each method, so the help-centre sequence runs through without a native side.
  const channel = new InProcessZendeskChannel((call) => {
    log.push(call.method);
    return Promise.resolve(true);
  });
  ZendeskService.useChannel(channel);
  const zendesk: ZendeskRepository = {
    createUserToken: () => {
      log.push('POST /v1/me/zendesk/usertoken');
      // The request is logged before it is answered, so a rejected token leaves its entry as well.
      return token === undefined ? Promise.resolve(new ZendeskUserTokenDto((b) => void (b.userToken = 'zt-secret'))) : token();
    },
  };
  // Built from JSON through the API's own serializers, so the member has the shape a response
  // would give. The studio id 17 is the one loaded below.
  const me = serializers.fromJsonText(JSON.stringify({ customerId: 5, customerNumber, firstname: 'Kim', lastname: 'Lee', gender: 'FEMALE', studioInfo: { id: 17, zoneId: 'Europe/Berlin' } }), KyrMeDto) as KyrMeDto;
  const account = new CustomerAccountCubit({ getCustomerAccount: () => Promise.resolve(new CustomerAccount(me)) } as unknown as CustomerAccountRepositoryPublicApiKyr);
  await account.loadMe();
  const studio = new StudioCubit({ getStudio: () => Promise.resolve(aLoadedStudio(17, studioCountry).studio) } as unknown as StudioRepositoryPublicApiKyr);
  await studio.loadStudio(17);
  // The permissions are copied into a new list because the world's array is read-only. They decide
  // which menu entries a test sees.
  const permissionsCubit = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions([...permissions], false)) });
  await permissionsCubit.loadPermissions();
  // No features and no highlighted modules: the link resolver below then has just the brand and
  // the permissions to tell one test from another.
  const features = new CustomerFeaturesCubit({ getFeatures: () => Promise.resolve([]) });
  const modules = new HighlightedModuleContractsCubit({ getHighlightedModuleContracts: () => Promise.resolve([]) });
  // Pairs of a state holder's class and the function that supplies its instance. The first four
  // share the instances made above, so the link resolver and the page see the same permissions
  // cubit.
  const holders: readonly [unknown, () => unknown][] = [
    [CustomerCenterPermissionsCubit, () => permissionsCubit],
    [CustomerAccountCubit, () => account],
    [StudioCubit, () => studio],
    [ConfigurableLinksCustomerPageResolverCubit, () => new ConfigurableLinksCustomerPageResolverCubit(brand, new CustomerPageConfigurableLinksRepositoryLocal(), permissionsCubit, features, modules)],
    [
      UpsellingOffersCubit,
      () =>
        new UpsellingOffersCubit(
          { getUpsellingDismissedDate: () => Promise.resolve([]), setUpsellingBannerDismissedNow: () => Promise.resolve() },
          { getUpsellingOffers: () => Promise.resolve([]), upgradeMembership: () => Promise.resolve() },
        ),
    ],
    [PromotionsCubit, () => new PromotionsCubit(new PromotionsDismissRepositorySharedPrefs(memoryPreferences()), promotionsRepositoryOf(() => List(promotions)), () => new StaticValueListenable<string | undefined>('zelvo'))],
  ];
  const table = new RouteTable({
    [R.studioApplication]: { page: CustomerPage },
    ...Object.fromEntries(pushedRoutes.map((route) => [route, { page: openedPage(route) }])),
  });
  // Folding from the right wraps the last holder first, so the first in the list ends up
  // outermost. The navigator is the seed and sits innermost, which puts its pages under each of
  // the providers.
  const tree = holders.reduceRight<ReactNode>(
    (inner, [token, create]) => (
      // Every token is a state-holder class whose instance `create` makes.
      <BlocProvider token={token as typeof StudioCubit} create={create as () => StudioCubit}>
        {inner}
      </BlocProvider>
    ),
    <InNavigationContainer>
      <StackNavigator table={table} initialRoute={R.studioApplication} observers={[]} />
    </InNavigationContainer>,
  );
  // Help centres exist for these two countries only. A studio in FR finds no entry in the map, and
  // tests use that country to keep the help-centre entry out of the menu.
  const configs = new Map([
    ['DE', germanHelpCentre],
    ['IT', italianHelpCentre],
  ]);
  render(
    <InBrand brand={brand}>
      <OverlayHost>
        <RepositoryProvider token={GlobalConfig} value={new GlobalConfig('group', false, gymGroupTenant, configs)}>
          <RepositoryProvider token={VtTrackingRepositoryKey} value={new VtTrackingRepository()}>
            <RepositoryProvider token={ZendeskRepositoryKey} value={zendesk}>
              {tree}
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </OverlayHost>
    </InBrand>,
  );
  // Waiting here lets the tests query synchronously straight after the call.
  await screen.findByTestId('customer-page');
  return { log, channel };
}

/**
 * The first text inside each button, in screen order. Buttons without text give `undefined` and
 * are dropped. A label shown outside a button does not count, so this checks that an entry can be
 * pressed and not merely that its words appear.
 */
const entryLabels = (): string[] => screen.queryAllByRole('button').map((button) => within(button).queryAllByText(/.+/)[0]?.props.children as string).filter((label) => label !== undefined);

describe('CustomerPage', () => {
  it('follows its promotion carousel with a space of step l, and has none without promotions', async () => {
    // The promotion is placed at the self-service location; the second half of the test opens the
    // page with the default, an empty list.
    await openCustomerPage({ promotions: [aPromotion(1, { banner: { title: 'Spring' } }, Location.SELF_SERVICE)] });
    const carousel = await screen.findByTestId('customer-promotions');
    expect(within(carousel).getByRole('button', { name: /^Spring/ })).toBeTruthy();
    // The carousel's last host view, whatever components wrap it.
    let last = carousel.children.at(-1);
    // Goes down through the last child at each level until it meets a host `View`. A node without
    // children ends the walk with `undefined`, and a text node ends it as a string; both make the
    // style below `undefined`, so the comparison fails instead of looping.
    while (typeof last === 'object' && (last.type as unknown) !== 'View') last = last.children.at(-1) ?? last.children[0];
    // The expected height is resolved through the theme of Zelvo, the brand the page opens with by
    // default. Opening it in another brand would need that brand's theme here.
    const stepL = SpacingValue.getValue(Spacings.l, componentThemeGetterFor(Brand.zelvo)());
    expect(typeof last === 'object' ? last.props.style : undefined).toEqual({ height: stepL });
    // The first page is taken down before the second is opened, so two trees are not mounted side
    // by side.
    screen.unmount();
    await openCustomerPage();
    expect(screen.queryByTestId('customer-promotions')).toBeNull();
  });

  it('with only the referral permission shows both titles, the invite entry alone and the referral teaser', async () => {
    // FR matters here: with the default DE the help-centre entry would appear too, and the invite
    // entry would not be alone.
    await openCustomerPage({ permissions: [P.CENTER_REFERRAL_ACTIVE], studioCountry: 'FR' });
    expect(screen.getByText('Your customer data')).toBeTruthy();
    expect(screen.getByText('Manage membership')).toBeTruthy();
    expect(screen.getByTestId('customer-referral-teaser')).toBeTruthy();
    // Text given as a string is matched whole and case-sensitively, so this capitalised text and
    // the entry `Invite friends` checked below are two separate finds.
    expect(screen.getByText('INVITE FRIENDS')).toBeTruthy();
    const menuEntries = ['Personal data', 'Address', 'Contact data', 'Payment data', 'Contracts', 'Invoices', 'Idle periods', 'Customer account', 'Invite friends', 'Help centre'];
    // Filtering the full list of labels shows in one comparison what is present and what is
    // absent. `queryByText` throws on several matches, so a label shown twice fails as well.
    expect(menuEntries.filter((label) => screen.queryByText(label) !== null)).toEqual(['Invite friends']);
  });

  // FR has no configuration in the map, DE and IT have one. No permission is given in any row, so
  // the entry depends on the studio's country alone.
  it.each([
    ['FR', false],
    ['DE', true],
    ['IT', true],
  ])('a studio in %s shows the help-centre entry: %p', async (country, shown) => {
    await openCustomerPage({ studioCountry: country });
    expect(screen.queryByText('Help centre') !== null).toBe(shown);
  });

  // Torrin differs by its capitals in both titles and Pallatin by the wording of the second, while
  // Zelvo and Kestrum share the same pair. The exact match makes the capitals count.
  it.each([
    [Brand.zelvo, 'Your customer data', 'Manage membership'],
    [Brand.torrin, 'YOUR CUSTOMER DATA', 'MANAGE MEMBERSHIP'],
    [Brand.pallatin, 'Your customer data', 'Your membership'],
    [Brand.kestrum, 'Your customer data', 'Manage membership'],
  ])('%s titles its sections %p and %p', async (brand, customerData, membership) => {
    await openCustomerPage({ brand });
    expect(screen.getByText(customerData)).toBeTruthy();
    expect(screen.getByText(membership)).toBeTruthy();
  });

  it('subtitles the customer data with the short label, a colon and a blank, then the number', async () => {
    await openCustomerPage({ customerNumber: 'C-0815' });
    // A number with letters and a leading zero shows that it is printed as it stands: `C-0815`
    // would not survive being read as a number.
    expect(screen.getByText('Customer no.: C-0815')).toBeTruthy();
  });

  // Each row grants one permission and names the entry and route it must lead to. The permissions
  // are of different levels, some for reading only, so an entry is not tied to full editing
  // rights.
  it.each([
    ['Personal data', [P.CENTER_PERSONAL_ACTIVE_READ], R.selfServicePersonalData],
    ['Address', [P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION], R.selfServiceAddressData],
    ['Contact data', [P.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION], R.selfServiceContactData],
    ['Payment data', [P.CENTER_PAYMENT_ACTIVE_READ], R.editPaymentData],
    ['Contracts', [P.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS], R.contracts],
    ['Invoices', [P.CENTER_INVOICE_ACTIVE], R.invoices],
    ['Idle periods', [P.CENTER_IDLE_PERIOD_ACTIVE_READ], R.idlePeriods],
    ['Customer account', [P.CENTER_ACCOUNT_DETAILED_VIEW], R.memberAccountOverview],
    ['Invite friends', [P.CENTER_REFERRAL_ACTIVE], R.inviteFriends],
  ])('shows %p for its permission and opens its page', async (label, permissions, route) => {
    await openCustomerPage({ permissions, studioCountry: 'FR' });
    // Comparing with a list of one asserts that the entry exists as a button and exists once.
    expect(entryLabels().filter((l) => l === label)).toEqual([label]);
    // The press is fired on the text and handled by the nearest ancestor that takes it, the
    // entry's button.
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
  });

  it('opens the help centre after the token: initialize with the country, identify, then show with brand and number', async () => {
    const { log, channel } = await openCustomerPage({ brand: Brand.kestrum, studioCountry: 'DE', customerNumber: '4711' });
    fireEvent.press(screen.getByText('Help centre'));
    // Four steps are expected: one request and three channel calls. The press returns before they
    // have run, so the test waits for the count and then compares the order.
    await waitFor(() => expect(log).toHaveLength(4));
    expect(log).toEqual(['POST /v1/me/zendesk/usertoken', 'initialize', 'setIdentity', 'showHelpCenter']);
    // The channel records its own calls only, so there are three argument sets against four log
    // entries. The first carries the German address because the studio is in DE, the second the
    // token just fetched, the third the brand's display name and the customer number.
    expect(channel.calls.map((call) => call.arguments)).toEqual([
      { appId: germanHelpCentre.appId, clientId: germanHelpCentre.clientId, zendeskUrl: 'https://de.help.example' },
      { userToken: 'zt-secret' },
      { appName: Brand.kestrum.displayName, customerNumber: '4711' },
    ]);
    expect(crashReports.reports).toEqual([]);
  });

  it('a failing token shows one error dialog, makes one crash report and never reaches the help centre', async () => {
    // Only the token request fails; the channel would still answer `true`, so its empty call list
    // below comes from the sequence stopping early.
    const { channel } = await openCustomerPage({ token: () => Promise.reject(new Error('token refused')) });
    fireEvent.press(screen.getByText('Help centre'));
    // Finding all matches and asserting a length of one catches a second dialog for the same
    // failure.
    expect(await screen.findAllByText(tr('kyr.mobile.error.action.description'))).toHaveLength(1);
    expect(crashReports.reports).toHaveLength(1);
    expect(crashReports.reports[0]?.error).toContain('token refused');
    // Empty means that not even `initialize` was called, since the token is requested before the
    // channel is touched.
    expect(channel.calls).toEqual([]);
    // The page is still there behind the dialog, with its entry.
    expect(screen.getByText('Help centre')).toBeTruthy();
  });
});
