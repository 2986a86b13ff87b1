/*
 * Renders the member's home by gathering state holders from the providers above, giving them to a
 * `HomeCubit` and switching on the state that cubit publishes. On success it builds one scrolling
 * column whose fixed order and brand conditions are written out in `HomeSuccessPage`; a section
 * without data yields null and takes no space. Appointments, courses, events and the subscription
 * record come down through the home state, while tiles, upgrade offers, promotions and the
 * invitation watch holders of their own and can change without it. Retries and the pull to refresh
 * go through the cubit's `reload`, and failures caught here are passed on to the toolkit's error
 * reporting.
 */
import type { List } from 'immutable';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, ProviderNotFoundError, reportToolkitError, useBloc, useBlocSelector, useBlocState, useRepository, type ProviderToken } from 'kel_package_common';
import { ErrorAction, ErrorActionPage, Hr, PendingActionPage, SelectCard, SpacerVertical, Spacings, useBottomNavigator } from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum, PromotionBannerConfigurationDtoLocationsEnum, SelfServicePromotionDtoBannerLocationsEnum, type KyrSolvrethDto } from 'vt_api_client_public_api_kyr';
import {
  AggregatedAppointmentsTeaser,
  AggregatedCurrentAppointmentsCubit,
  CourseBenefitsWithUpcomingAppointmentCubit,
  CoursesUpcomingTeaser,
  EventsCubit,
  EventUpcomingTeaser,
  type AggregatedAppointmentPageArguments,
  type CourseDetailPageArguments,
  type EventAppointmentsPageArguments,
} from 'vt_package_appointment_booking';
import { QelUserAccountMigrationCubit, StudioCountryWidget, StudioCubit } from 'vt_package_blocs';
import type { TeaserDto } from 'branding_client';
import { Brand } from 'vt_package_brand';
import { DeepLinkCubit, mapInternalLinkAddressToDeepLink } from 'vt_package_deeplinks';
import { ConfigurableLinksHomePageResolverCubit, ConfigurableLinksSlider } from 'vt_package_configurable_links';
import { HighlightedModuleContractsCubit, UpsellingOffersBanner, UpsellingOffersCubit, type UpsellingOffersOverviewPageArguments } from 'vt_package_contracts';
import { CustomerCenterPermissionGranted, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import { ConsumptionCreditBalanceCubit, isConsumptionCreditDisplayEnabled } from 'vt_package_consumption_credit';
import { PromotionsBanner, PromotionsCubit, type Promotion } from 'vt_package_promotions';
import { MinimalImageTeaser, TeaserCubit } from 'vt_package_teaser';
import { SliverScaffold } from 'vt_package_utils';
import { GlobalConfig } from '../config/global_config';
import { BottomNavigationTabs, RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { BrandKey } from '../root/brand_key';
import { BrandAssets } from '../shell/brand_assets';
import { useSystemInsets } from '../shell/safe_insets';
import { PallatinBringYourBuddyTeaser } from './bring_your_buddy_teaser';
import { homeAppBar } from './home_app_bar';
import { HomeCubit, type HomeSources } from './home_cubit';
import type { HomeSuccess } from './home_state';
import { ZelvoPlusErrorTeaser, ZelvoPlusTeaser } from './zelvo_plus_teasers';
import { ZelvoPlusCubit } from '../app_migration/zelvo_plus/zelvo_plus_cubit';

/**
 * The name under which the bottom navigator knows the subscription tab; both subscription teasers
 * open it.
 */
const zelvoPlusTab = BottomNavigationTabs.zelvoPlus;

// The holders publish their failures themselves; the error goes on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'HomePage');

/** A state holder the providers above hold for some brands only. */
function useOptionalBloc<B>(token: ProviderToken<B>): B | undefined {
  // The hook is called on every render, inside the `try` and without a condition, so React's hook
  // order stays the same whether or not a provider exists.
  try {
    return useBloc(token);
  } catch (error) {
    // Just the missing provider becomes undefined. Any other error, such as a factory that throws,
    // must surface and not pass for a brand without the holder.
    if (error instanceof ProviderNotFoundError) return undefined;
    throw error;
  }
}

/**
 * Keeps the brand conditions below readable as lists.
 */
const isOneOf = (brand: Brand, brands: readonly Brand[]): boolean => brands.includes(brand);

/** The home's sources from the providers above; the brand decides which optional ones apply. */
function useHomeSources(brand: Brand): HomeSources {
  // The optional holders are looked up for every brand, before the brand is considered. Moving
  // these calls into the conditions below would make the hooks depend on the brand.
  const highlightedModules = useOptionalBloc(HighlightedModuleContractsCubit);
  const studio = useOptionalBloc(StudioCubit);
  const events = useOptionalBloc(EventsCubit);
  const zelvoPlus = useOptionalBloc(ZelvoPlusCubit);
  // The plain `useBloc` entries are required and their lookup fails without a provider. The others
  // are undefined when the provider is missing or the brand has no use for them: zelvo gets the
  // modules and the record but no studio and no events, torrin gets the studio and the events but
  // no modules and no record.
  return {
    appointments: useBloc(AggregatedCurrentAppointmentsCubit),
    courseBenefits: useBloc(CourseBenefitsWithUpcomingAppointmentCubit),
    customerFeatures: useBloc(CustomerFeaturesCubit),
    teasers: useBloc(TeaserCubit),
    configurableLinks: useBloc(ConfigurableLinksHomePageResolverCubit),
    highlightedModules: isOneOf(brand, [Brand.zelvo, Brand.kestrum]) ? highlightedModules : undefined,
    studio: isOneOf(brand, [Brand.torrin, Brand.pallatin]) ? studio : undefined,
    events: brand === Brand.zelvo ? undefined : events,
    zelvoPlus: brand === Brand.zelvo ? zelvoPlus : undefined,
  };
}

/** The signed-in member's first tab: a collapsing header over the sections the brand and the member's data call for. */
export function HomePage(): ReactElement {
  // Read before the sources, since the brand decides which of the optional ones the cubit will
  // get.
  const brand = useRepository(BrandKey);
  const sources = useHomeSources(brand);
  return (
    <BlocProvider token={HomeCubit} create={() => new HomeCubit(sources)}>
      <View testID="home-page" style={sheet.page}>
        <HomeContent />
      </View>
    </BlocProvider>
  );
}

function HomeContent(): ReactElement {
  // The cubit itself is needed for the retry and its state for the switch; both come from the
  // provider that `HomePage` sets up.
  const home = useBloc(HomeCubit);
  const state = useBlocState(HomeCubit);
  switch (state.kind) {
    case 'HomeSuccess':
      return <HomeSuccessPage state={state} />;
    case 'HomeError':
      // The whole page is replaced here, unlike a failure of the appointments alone, which
      // `HomeSuccessPage` shows inside its column. There is no back button because the home is a
      // tab, and a failed retry is reported so that its rejection does not go unhandled.
      return <ErrorActionPage error={state.error} showBackButton={false} onRetry={() => void home.reload().catch(reported)} />;
    case 'HomeInitial':
    case 'HomeLoading':
      // Before the first load and during a load without content the page looks the same, so both
      // states share this branch.
      return <PendingActionPage title="" />;
    default: {
      // Makes the compiler reject the switch when a new state kind is added without a case. The
      // throw covers a value that gets past the types at run time.
      const unknown: never = state;
      throw new Error(`Unknown home state ${String(unknown)}`);
    }
  }
}

/**
 * Lays out the page for a loaded home. The order of the `sections` array is the order on screen,
 * and the brand decides which entries are left out or spaced differently.
 */
function HomeSuccessPage({ state }: { readonly state: HomeSuccess }): ReactElement {
  const brand = useRepository(BrandKey);
  const home = useBloc(HomeCubit);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  const consumptionCredit = useBloc(ConsumptionCreditBalanceCubit);
  const migration = useBloc(QelUserAccountMigrationCubit);
  const navigator = useNamedNavigator();
  const topInset = useSystemInsets().top;
  // Passed to the appointments, event and course teasers alike, so that their headings agree.
  const allCaps = brand === Brand.torrin;
  // Starts the extras without waiting and returns the promise of the home's reload, which is what
  // the pull indicator follows. The balance is asked for just when the member's permissions allow
  // it to be shown.
  const refresh = (): Promise<void> => {
    // Extras beside the home's own sources: the indicator does not wait for them.
    if (isConsumptionCreditDisplayEnabled(permissions)) void consumptionCredit.loadBalance().catch(reported);
    // Caught on its own, so a failed status load is reported but neither rejects the refresh nor
    // stops the reload below.
    void migration.loadStatus().catch(reported);
    // Must stay the returned promise: returning nothing would end the indicator at once, and
    // adding the extras would keep it spinning until they answer.
    return home.reload();
  };
  // Entries carry fixed keys because some turn to null as data comes and goes; the others then
  // keep their component state. For the appointments an error wins over the list, an empty list
  // gives null, and anything else gives the teaser with its gap.
  const sections: ReactNode[] = [
    <ShortcutTiles key="tiles" />,
    state.appointmentsError !== undefined ? (
      <View key="appointments-error" testID="home-appointments-error" style={sheet.sectionError}>
        <ErrorAction error={state.appointmentsError} onRetry={() => void home.reload().catch(reported)} />
      </View>
    ) : state.appointments.length === 0 ? null : (
      // The teaser's cards end flush; the gap keeps the next block (a banner, a teaser) off them.
      <Fragment key="appointments">
        <AggregatedAppointmentsTeaser
          appointments={state.appointments}
          allCaps={allCaps}
          onShowAll={() => navigator.pushNamed(RootNavigatorRoutes.aggregatedAppointments)}
          onTap={(appointment) => navigator.pushNamed(RootNavigatorRoutes.aggregatedAppointment, { uuid: appointment.uuid } satisfies AggregatedAppointmentPageArguments)}
        />
        <SpacerVertical spacing={Spacings.l} />
      </Fragment>
    ),
    <UpsellingBanner key="upselling" />,
    <HomePromotionsBanner key="promotions" />,
    brand === Brand.zelvo ? <BrandSubscription key="zelvo-plus" zelvoPlus={state.zelvoPlus} /> : null,
    brand === Brand.zelvo ? null : (
      <NextEvent key="events" state={state} allCaps={allCaps} onRefresh={() => void home.reload().catch(reported)} />
    ),
    <Separator key="separator" brand={brand} />,
    <DashboardTeasers key="teasers" />,
    brand === Brand.pallatin ? <StudioCountryWidget key="buddy" excludedCountryCodes={['IT']} builder={() => <PallatinBringYourBuddyTeaser />} /> : null,
    state.courses[0] === undefined ? null : (
      <View key="courses" style={isOneOf(brand, [Brand.torrin, Brand.pallatin]) ? sheet.courseGap : undefined}>
        <CoursesUpcomingTeaser
          course={state.courses[0]}
          allCaps={allCaps}
          onShowAll={() => navigator.pushNamed(RootNavigatorRoutes.coursePlan)}
          onTap={(course) => navigator.pushNamed(RootNavigatorRoutes.courseDetail, { course } satisfies CourseDetailPageArguments)}
        />
      </View>
    ),
    <InviteFriends key="invite" brand={brand} />,
    <SpacerVertical key="end" spacing={Spacings.xl} />,
  ];
  // The whole column is handed over as a single section of the scaffold, so the sections scroll as
  // one block under the header. The top inset goes to the header, which has to clear the status
  // bar.
  return (
    <SliverScaffold
      header={homeAppBar({ topInset, onProfileTap: () => navigator.pushNamed(RootNavigatorRoutes.userAccountPage) })}
      onRefresh={refresh}
      sections={[
        <View key="content" testID="home-sections" style={sheet.column}>
          {sections}
        </View>,
      ]}
    />
  );
}

// The teaser holder fetches without handing the teasers on, so the dashboard has none to show.
const dashboardTeasers: readonly TeaserDto[] = [];

function DashboardTeasers(): ReactElement {
  const deepLinks = useBloc(DeepLinkCubit);
  const onTap = (teaser: TeaserDto) => {
    // The mapping gives undefined for a link it does not know, and the tap then does nothing. A
    // failure while handling a known link is reported.
    const state = mapInternalLinkAddressToDeepLink(teaser.link);
    if (state !== undefined) deepLinks.handleInternalDeeplink(state).catch(reported);
  };
  return (
    <>
      {dashboardTeasers.map((teaser) => (
        <View key={teaser.id} style={sheet.teaser} testID="home-teaser">
          <MinimalImageTeaser teaser={teaser} onTap={onTap} />
        </View>
      ))}
    </>
  );
}

/** Watches the resolver itself, so new tiles show without a change of the home state. */
function ShortcutTiles(): ReactElement | null {
  const brand = useRepository(BrandKey);
  const links = useBlocState(ConfigurableLinksHomePageResolverCubit);
  // An empty list returns null and not an empty container, because the container's vertical
  // padding of 20 on each side would leave a gap of 40.
  if (links.length === 0) return null;
  return (
    <View style={sheet.tiles} testID="home-shortcut-tiles">
      <ConfigurableLinksSlider links={links} brand={brand} />
    </View>
  );
}

/**
 * Kept apart from the component below so that the switch decides whether the offers' hooks run at
 * all; hooks cannot sit behind a condition within one component.
 */
function UpsellingBanner(): ReactElement | null {
  // The offers are not consulted at all where the build has them switched off.
  return useRepository(GlobalConfig).upsellingOffersEnabled ? <UpsellingBannerWhenOffered /> : null;
}

/**
 * Shows the banner once the offers have loaded. A tap hands the offer itself to the overview
 * route, which therefore needs no second lookup.
 */
function UpsellingBannerWhenOffered(): ReactElement | null {
  // Reduces the state to a yes or no. Loading and failure both give false, so a problem with the
  // offers leaves the banner out and does not disturb the page.
  const isOffered = useBlocSelector(UpsellingOffersCubit, (state) => state.kind === 'UpsellingOffersSuccess');
  const tracking = useRepository(VtTrackingRepositoryKey);
  const navigator = useNamedNavigator();
  // Stands after the hooks, so that their number is the same with and without offers. Which offers
  // fit the dashboard is left to the banner, through its `location`.
  if (!isOffered) return null;
  return (
    <UpsellingOffersBanner
      location={SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD}
      tracking={tracking}
      spacingBelow={Spacings.l}
      onOpenOffer={(offer) => navigator.pushNamed(RootNavigatorRoutes.upsellingOffersOverview, { offer } satisfies UpsellingOffersOverviewPageArguments)}
    />
  );
}

/**
 * Picks the promotions meant for the dashboard and leaves out the strip, with its gap, when there
 * are none, for example after the member has closed the last one.
 */
function HomePromotionsBanner(): ReactElement | null {
  const promotionsCubit = useBloc(PromotionsCubit);
  // The selector ignores the state it is given and asks the cubit, which filters by location.
  // Subscribing through the selector is still needed: it makes the choice run again when the
  // cubit's state changes, whereas a direct call would not follow it.
  const promotions = useBlocSelector(PromotionsCubit, () => promotionsCubit.getPromotionsForBannerLocation(PromotionBannerConfigurationDtoLocationsEnum.APP_DASHBOARD));
  return promotions.size === 0 ? null : <HomePromotionsCarousel promotions={promotions} />;
}

/**
 * The spacer lives inside the same view as the banner, so the gap comes and goes with the strip.
 */
function HomePromotionsCarousel({ promotions }: { readonly promotions: List<Promotion> }): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <View testID="home-promotions">
      <PromotionsBanner promotions={promotions} tracking={tracking} />
      <SpacerVertical spacing={Spacings.l} />
    </View>
  );
}

/**
 * The zelvo entry for the subscription. It needs the customer feature; a missing record alone does
 * not hide it.
 */
function BrandSubscription({ zelvoPlus }: { readonly zelvoPlus: KyrSolvrethDto | undefined }): ReactElement | null {
  const hasSubscriptionFeature = useBlocSelector(CustomerFeaturesCubit, (state) => state.hasFeature('ZELVO_PLUS'));
  const bottomNavigator = useBottomNavigator();
  // Without the feature nothing is shown, not even the error teaser, so members without the
  // subscription do not see an error about it.
  if (!hasSubscriptionFeature) return null;
  const openSolvreth = (): void => bottomNavigator.openTab(zelvoPlusTab);
  // An undefined record leads to the error teaser. Both variants share the same tap, so the tab
  // stays reachable when the status is unavailable.
  return zelvoPlus === undefined ? <ZelvoPlusErrorTeaser onTap={openSolvreth} /> : <ZelvoPlusTeaser zelvoPlus={zelvoPlus} onTap={openSolvreth} />;
}

/**
 * Shows the first event of the home state and nothing when there is none. `onRefresh` travels with
 * the route arguments, so the appointments page can have the home reloaded behind it.
 */
function NextEvent({ state, allCaps, onRefresh }: { readonly state: HomeSuccess; readonly allCaps: boolean; readonly onRefresh: () => void }): ReactElement | null {
  const navigator = useNamedNavigator();
  // Indexing an empty list gives undefined, which the next line turns into no section.
  const event = state.events[0];
  if (event === undefined) return null;
  return (
    <EventUpcomingTeaser
      event={event}
      allCaps={allCaps}
      onShowAll={() => navigator.pushNamed(RootNavigatorRoutes.events)}
      onTap={(tapped) => navigator.pushNamed(RootNavigatorRoutes.eventAppointments, { event: tapped, onRefresh } satisfies EventAppointmentsPageArguments)}
    />
  );
}

/**
 * Chooses the break after the events by brand: none for zelvo, a padded line for torrin and
 * pallatin, a plain gap otherwise. It does not look at the events, so the break stays when that
 * section is empty.
 */
function Separator({ brand }: { readonly brand: Brand }): ReactElement | null {
  if (brand === Brand.zelvo) return null;
  if (isOneOf(brand, [Brand.torrin, Brand.pallatin])) {
    return (
      <View style={sheet.divider} testID="home-divider">
        <Hr.regular />
      </View>
    );
  }
  return (
    <View testID="home-separator-gap">
      <SpacerVertical spacing={Spacings.l} />
    </View>
  );
}

/**
 * The builder's content depends on the referral permission, which is watched here and not in the
 * home state, so the section can appear after the rest of the page. Kestrum and zelvo get a line
 * above the card, inside the same view, so the line disappears together with the card.
 */
function InviteFriends({ brand }: { readonly brand: Brand }): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <CustomerCenterPermissionGranted
      atLeastOnePermissions={[KyrCustomerCenterConfigDtoPermissionsEnum.CENTER_REFERRAL_ACTIVE]}
      builder={() => (
        <View testID="home-invite-friends">
          {isOneOf(brand, [Brand.kestrum, Brand.zelvo]) ? (
            <View style={sheet.inviteDivider}>
              <Hr.regular />
            </View>
          ) : null}
          <SelectCard.teaser
            image={BrandAssets.friendsReferralTeaser2(brand).imageSource}
            title={tr('kyr.mobile.invite.friends.title').toUpperCase()}
            subtitle={tr('kyr.mobile.invite.friends').toUpperCase()}
            onTap={() => navigator.pushNamed(RootNavigatorRoutes.inviteFriends)}
          />
        </View>
      )}
    />
  );
}

/**
 * The column sets no side padding, so each section brings its own: 4 for the tiles, 20 for the
 * dividers and teasers. `courseGap` is applied for torrin and pallatin alone.
 */
const sheet = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'stretch' },
  tiles: { paddingHorizontal: 4, paddingVertical: 20 },
  divider: { padding: 20 },
  inviteDivider: { paddingHorizontal: 20, paddingVertical: 16 },
  courseGap: { paddingBottom: 20 },
  teaser: { marginHorizontal: 20, marginBottom: 20 },
  sectionError: { paddingVertical: 24 },
});
