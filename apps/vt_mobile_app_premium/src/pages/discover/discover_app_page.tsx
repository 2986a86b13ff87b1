/*
 * Shows a guest a scrolling list of cards under a header that collapses as the list moves. The
 * page provides a cubit that loads the studio configuration, and the body below it reads the
 * brand, the load state and the insets. Once loading has ended, discoverCards turns the brand and
 * the trial switch into card data whose tap handlers start a studio search, push a route or open a
 * web address. The header gets its collapse progress from the scroll view and places its fill and
 * logo by it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBlocState, useRepository, type AsyncResult } from 'kel_package_common';
import {
  ColoredIcon,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  GradientFill,
  IconButton,
  IconSource,
  Icons,
  PendingAction,
  SliverScrollView,
  SpacerVertical,
  Spacings,
  toRnColor,
  useComponentStyles,
  useKitPlatform,
  usePageRoute,
} from 'kel_package_components';
import type { Brand } from 'vt_package_brand';
import { qelAppBarSliverPersistentHeader } from 'vt_package_utils';
import { BrandKey } from '../../root/brand_key';
import { tr } from '../../i18n/texts';
import { useNamedNavigator, type NamedNavigator } from '../../navigation/stack_navigator';
import { BrandAssets } from '../../shell/brand_assets';
import { GuestIconAssets, registerBrandLogo, registerGuestIcons } from '../../shell/guest_icons';
import { LogoSquare } from '../../shell/logo_square';
import { openExternally } from '../../shell/open_externally';
import { useSystemInsets } from '../../shell/safe_insets';
import { DestinationRoutes } from '../studio_search/destination_arguments';
import { finderArgumentsFor, type FinderRouteArguments } from '../studio_search/finder_purposes';
import { FinderPurposes, type FinderPurpose } from '../studio_search/finder_purpose_names';
import { StudioRepositoriesKey } from 'vt_package_studio';
import { StudioSearchRoutes } from 'vt_package_studio';
import { DiscoverAppBaseCard, type DiscoverAppBaseCardProps } from './discover_app_base_card';
import { discoverExtraCard, discoverHeaderHeights, discoverHeaderLayout, discoverMoreLink } from './discover_app_brand';
import { StudioPublicFacilityGroupConfigurationCubit, type StudioConfigState } from 'vt_package_booking_portal/guest';

// Runs once when the module loads, ahead of any card that names one of these icons.
registerGuestIcons();

/** What a visitor can do without an account, on cards under the brand's logo. */
export function DiscoverAppPage(): ReactElement {
  const repositories = useRepository(StudioRepositoriesKey);
  return (
    <BlocProvider
      token={StudioPublicFacilityGroupConfigurationCubit}
      eager
      create={() => {
        const cubit = new StudioPublicFacilityGroupConfigurationCubit(repositories.studioDetailsRepository);
        // The error result shows the page without the trial card; the failure goes on to the crash reports.
        cubit.load().catch((error: unknown) => reportToolkitError(error, 'StudioPublicFacilityGroupConfigurationCubit'));
        // Returned without waiting for load, so the body can already draw while the configuration
        // is on its way.
        return cubit;
      }}
    >
      <DiscoverAppBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because the cubit's state can only be read below its provider.
 */
function DiscoverAppBody(): ReactElement {
  const brand = useRepository(BrandKey);
  const state = useBlocState(StudioPublicFacilityGroupConfigurationCubit);
  // The style may have no overlay; then the page colour, the gradient and the header's fill are
  // all left out.
  const overlay = useComponentStyles().bg.overlay;
  const insets = useSystemInsets();
  // The top inset goes in twice: to the sliver header for its own size, and to the drawn header,
  // which moves logo and back button below the system bar. The heights come from the constants
  // that discoverHeaderLayout also uses, so both must stay in step.
  const header = qelAppBarSliverPersistentHeader({
    builder: (layout) => <DiscoverHeader progress={layout.progress} topInset={insets.top} />,
    topInset: insets.top,
    expandedHeight: discoverHeaderHeights.expanded,
    collapsedHeight: discoverHeaderHeights.collapsed,
  });
  return (
    <View style={[styles.page, { backgroundColor: overlay === undefined ? undefined : toRnColor(overlay.firstColor) }]} testID="discover-app-page">
      {overlay === undefined ? null : <GradientFill background={overlay} />}
      <SliverScrollView header={header}>
        <View style={styles.cards}>
          <DiscoverCards brand={brand} state={state} />
        </View>
      </SliverScrollView>
    </View>
  );
}

function DiscoverCards({ brand, state }: { readonly brand: Brand; readonly state: AsyncResult<StudioConfigState> }): ReactElement {
  const navigator = useNamedNavigator();
  const { urlOpener } = useKitPlatform();
  // No card is shown until the load has ended, so the trial card cannot appear late and push the
  // others down.
  if (state.kind === 'AsyncResultLoading') {
    return (
      <>
        <SpacerVertical spacing={Spacings.xxxl} />
        <PendingAction />
        <SpacerVertical spacing={Spacings.xxxl} />
      </>
    );
  }
  // An error result without a value gives undefined here, which is not true, so the list is built
  // without the trial card.
  const cards = discoverCards(brand, state.valueOrNull?.trialSessionEnabled === true, {
    openStudioSearch: (args) => navigator.pushNamed(StudioSearchRoutes.studioSearchPage, args),
    navigator,
    openUrl: (url) => openExternally(urlOpener, url),
  });
  return (
    <>
      <SpacerVertical spacing={Spacings.xl} />
      {cards.map((card, index) => (
        <View key={card.icon + card.title}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.xl} />}
          <DiscoverAppBaseCard {...card} />
        </View>
      ))}
    </>
  );
}

/**
 * Everything a tap can do is passed in, so the list can be built and its taps run without
 * rendering.
 */
interface CardActions {
  readonly openStudioSearch: (args: FinderRouteArguments) => void;
  readonly navigator: NamedNavigator;
  /**
   * Takes a function so that the address is worked out when the card is used. discoverMoreLink
   * throws for an unsupported brand, and this keeps that out of building the list.
   */
  readonly openUrl: (url: () => string) => void;
}

/** The cards top to bottom: trial (when switched on), membership, offers, the brand's extra card, web site. */
export function discoverCards(brand: Brand, trialSessionEnabled: boolean, { openStudioSearch, navigator, openUrl }: CardActions): DiscoverAppBaseCardProps[] {
  // Called from the tap handlers, so the search arguments are made per tap. They carry the
  // navigator, which the chosen studio's page is pushed on.
  const search = (purpose: FinderPurpose) => openStudioSearch(finderArgumentsFor(purpose, navigator));
  const cards: DiscoverAppBaseCardProps[] = [];
  if (trialSessionEnabled) {
    cards.push({
      icon: GuestIconAssets.trialBooking,
      title: tr('kyr.mobile.discover.app.book.trial.training'),
      subtitle: tr('kyr.mobile.discover.app.one.free.training', brand.displayName),
      onTap: () => search(FinderPurposes.trial),
    });
  }
  // Added without a condition, so this card leads the list when trial sessions are off.
  cards.push({
    icon: GuestIconAssets.becomeAMember,
    title: tr('kyr.mobile.discover.app.become.a.member'),
    subtitle: tr('kyr.mobile.discover.app.right.rate'),
    onTap: () => search(FinderPurposes.membership),
  });
  cards.push({
    icon: GuestIconAssets.discoverOffers,
    title: tr('kyr.mobile.discover.app.discover.offers'),
    subtitle: tr('kyr.mobile.discover.app.find.a.studio', brand.displayName),
    onTap: () => search(FinderPurposes.studio),
  });
  // Undefined for brands without a card of their own; the web site card then follows the offers
  // directly.
  const extra = discoverExtraCard(brand);
  if (extra !== undefined) {
    const action = extra.action;
    cards.push({
      icon: extra.icon,
      title: tr(extra.titleKey),
      subtitle: tr(extra.subtitleKey),
      // The radio is a page of the app and goes through the navigator; a link is translated to its
      // address only when the opener calls the function.
      onTap: () => (action.kind === 'radio' ? navigator.pushNamed(DestinationRoutes.kestrumRadio) : openUrl(() => tr(action.urlKey))),
    });
  }
  // Unlike the guest icons, the logo depends on the brand, so it is registered here, again on each
  // build of the list, before its path becomes the card's icon.
  registerBrandLogo(brand);
  cards.push({
    icon: BrandAssets.logo(brand).path,
    title: tr('kyr.mobile.discover.app.more.about.studio', brand.displayName),
    subtitle: tr('kyr.mobile.discover.app.visit.website'),
    onTap: () => openUrl(() => discoverMoreLink(brand)),
  });
  return cards;
}

/**
 * All four channels are ff: opaque white.
 */
const white = 0xffffffff;

/**
 * Drawn again as progress runs from 0, expanded, to 1, collapsed.
 */
function DiscoverHeader({ progress, topInset }: { readonly progress: number; readonly topInset: number }): ReactElement {
  const overlay = useComponentStyles().bg.overlay;
  const route = usePageRoute();
  // The inset cancels out of the logo area's height: 140 - 50 - 0 = 90 when expanded and 65 - 10 -
  // 15 = 40 when collapsed. The logo shrinks from 90 to 40, and the limits 0 and 100 only matter
  // if those numbers change.
  const layout = discoverHeaderLayout(progress, topInset);
  return (
    <View style={StyleSheet.absoluteFill} testID="discover-header">
      {layout.showsFill && overlay !== undefined ? <View testID="discover-header-fill" style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(overlay.firstColor) }]} /> : null}
      <View testID="discover-header-logo" style={[styles.logoArea, { top: layout.logoTop, bottom: layout.logoBottom }]}>
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.primary}>
          <LogoSquare size={Math.max(0, Math.min(100, layout.logoAreaHeight))} sublined />
        </ComponentsStyleProvider>
      </View>
      <IconButton
        style={[styles.back, { top: topInset }]}
        hitSlop={12}
        icon={new ColoredIcon(IconSource.iconData(Icons.arrow_back_ios_new), white)}
        label={tr('kyr.mobile.a11y.back')}
        onTap={route.pop}
      />
    </View>
  );
}

/**
 * The logo area spans the full width and so reaches under the back button, whose zIndex keeps it
 * on top and tappable.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cards: { paddingHorizontal: 20, paddingTop: 0, paddingBottom: 40 },
  logoArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, zIndex: 1 },
});
