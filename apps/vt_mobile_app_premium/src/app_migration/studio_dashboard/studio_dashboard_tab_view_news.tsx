/*
 * Builds the news tab from nested decisions: the studio's state, then the news state, then which
 * optional sections have something to show. The studio must be loaded before its id can reach the
 * news part, where it serves retry and navigation. News is loaded through the cubit shared with
 * the dashboard, so the listener, the retry and pull-to-refresh act on one state. The banner
 * sections decide for themselves whether to appear and bring their own spacing, so an absent one
 * leaves no gap.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc, useBlocListener, useBlocSelector, useBlocState, useRepository } from 'kel_package_common';
import { EmptyView, ErrorAction, PendingAction, SpacerVertical, Spacings } from 'kel_package_components';
import { PromotionBannerConfigurationDtoLocationsEnum, SelfServicePromotionDtoBannerLocationsEnum } from 'vt_api_client_public_api_kyr';
import { StudioCubit } from 'vt_package_blocs';
import { UpsellingOffersBanner, UpsellingOffersCubit, type UpsellingOffersOverviewPageArguments } from 'vt_package_contracts';
import { PromotionsBanner, PromotionsCubit } from 'vt_package_promotions';
import { EmptyStateAsset } from 'vt_package_utils';
import { RootNavigatorRoutes as R } from '../../connected/root_navigator_routes';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';
import { PublicStudioNewsOverviewCubit, StudioNewsDashboardTeaser, type PublicStudioNewsItemPageArguments, type StudioNewsOverview } from 'vt_package_studio_news';
import { DashboardSliverList, FillRemaining } from './dashboard_sliver';
import { reportedByDashboard } from './studio_dashboard_page_wrapper';
import { MemberStudioUtilizationDashboard } from './studio_dashboard_tab_view_studio_utilization';

export interface StudioDashboardTabViewNewsProps {
  /** The upgrade offers banner above the news. */
  readonly upselling: boolean;
  /** The studio's utilization below the news, for the brands without a utilization tab. */
  readonly utilization: boolean;
}

/** The news tab: banners, the latest news item (or that there is none) and, for some brands, the utilization. */
export function StudioDashboardTabViewNews({ upselling, utilization }: StudioDashboardTabViewNewsProps): ReactElement {
  const news = useBloc(PublicStudioNewsOverviewCubit);
  const studio = useBlocState(StudioCubit);
  // Reloads the news when the studio cubit emits a loaded studio while this tab is mounted. The
  // first load is started by the wrapper when it creates the news cubit.
  useBlocListener(StudioCubit, (state) => {
    if (state.kind === 'StudioSuccess') news.load(Number(state.studio.id)).catch(reportedByDashboard);
  });
  // StudioSwitch shows the tabs only for a loaded studio; these checks cover the other states for
  // this component itself and narrow the type for studio.studio.id below. No retry is passed here;
  // the switch has one.
  if (studio.kind === 'StuDioException') {
    return (
      <FillRemaining>
        <ErrorAction error={studio.error} />
      </FillRemaining>
    );
  }
  if (studio.kind !== 'StudioSuccess') {
    return (
      <FillRemaining>
        <PendingAction />
      </FillRemaining>
    );
  }
  return <NewsOfStudio studioId={studio.studio.id} upselling={upselling} utilization={utilization} />;
}

/**
 * The id may be a bigint, so it is turned into a number for loads and route arguments: 42n becomes
 * 42. The conversion is exact up to 2^53 - 1.
 */
function NewsOfStudio({ studioId, upselling, utilization }: StudioDashboardTabViewNewsProps & { readonly studioId: number | bigint }): ReactElement {
  const news = useBloc(PublicStudioNewsOverviewCubit);
  const state = useBlocState(PublicStudioNewsOverviewCubit);
  switch (state.kind) {
    case 'PublicStudioNewsOverviewInitial':
    case 'PublicStudioNewsOverviewLoading':
      return (
        <FillRemaining>
          <PendingAction />
        </FillRemaining>
      );
    case 'PublicStudioNewsOverviewError':
      // The overview's repository answers a failed call with no news; this is a failure beyond it.
      return (
        <FillRemaining>
          <ErrorAction error={state.error} onRetry={() => void news.load(Number(studioId)).catch(reportedByDashboard)} />
        </FillRemaining>
      );
    case 'PublicStudioNewsOverviewSuccess':
      // The news state decides over the whole list: the banners and the utilization, too, appear
      // only once the news has loaded.
      return (
        <DashboardSliverList testID="studio-dashboard-news">
          {upselling ? <UpsellingWhenOffered /> : null}
          <StudioPagePromotions />
          <LatestNews news={state.studioNewsOverviews} studioId={studioId} />
          {utilization ? (
            <>
              <SpacerVertical spacing={Spacings.l} />
              <MemberStudioUtilizationDashboard />
            </>
          ) : null}
        </DashboardSliverList>
      );
    // The cases above handle each known kind, so state has the type never here; a new kind without
    // a case makes the assignment fail to compile.
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}

function UpsellingWhenOffered(): ReactElement | null {
  // Reduced to a boolean, so a change in the offers that keeps them available selects the same
  // value.
  const isOffered = useBlocSelector(UpsellingOffersCubit, (state) => state.kind === 'UpsellingOffersSuccess');
  const tracking = useRepository(VtTrackingRepositoryKey);
  const navigator = useNamedNavigator();
  // States other than success count as not offered, so this optional banner shows neither a
  // waiting view nor an error.
  if (!isOffered) return null;
  return (
    <View testID="studio-dashboard-upselling">
      <UpsellingOffersBanner
        location={SelfServicePromotionDtoBannerLocationsEnum.STUDIO_PAGE}
        tracking={tracking}
        onOpenOffer={(offer) => navigator.pushNamed(R.upsellingOffersOverview, { offer } satisfies UpsellingOffersOverviewPageArguments)}
      />
      <SpacerVertical spacing={Spacings.l} />
    </View>
  );
}

function StudioPagePromotions(): ReactElement | null {
  const promotionsCubit = useBloc(PromotionsCubit);
  const tracking = useRepository(VtTrackingRepositoryKey);
  // The selector ignores the emitted state and asks the cubit for the promotions of this banner
  // location; the state change only prompts the new lookup.
  const promotions = useBlocSelector(PromotionsCubit, () => promotionsCubit.getPromotionsForBannerLocation(PromotionBannerConfigurationDtoLocationsEnum.STUDIO_PAGE));
  if (promotions.size === 0) return null;
  return (
    <View testID="studio-dashboard-promotions">
      <PromotionsBanner promotions={promotions} tracking={tracking} />
      <SpacerVertical spacing={Spacings.l} />
    </View>
  );
}

function LatestNews({ news, studioId }: { readonly news: readonly StudioNewsOverview[]; readonly studioId: number | bigint }): ReactElement {
  const navigator = useNamedNavigator();
  // Takes the first entry as it comes, without sorting, so the order of the loaded list decides
  // which item is shown as the latest. An empty list gives undefined and leads to the empty view.
  const [first] = news;
  if (first === undefined) {
    return (
      <EmptyView
        icon={EmptyStateAsset.defaultState}
        title={tr('kyr.mobile.studio.news.not.available.title')}
        text={tr('kyr.mobile.studio.news.not.available.description')}
      />
    );
  }
  // Both actions pass the studio id along, since the pages they open are given route arguments and
  // not this tab's state; tapping the teaser adds the id of the item shown.
  return (
    <StudioNewsDashboardTeaser
      studioNewsOverview={first}
      title={tr('kyr.mobile.home.current.studio.news').toUpperCase()}
      onShowAll={() => navigator.pushNamed(R.publicStudioNews, { studioId: Number(studioId) })}
      onTap={() => navigator.pushNamed(R.publicStudioNewsItem, { studioId: Number(studioId), studioNewsId: first.id } satisfies PublicStudioNewsItemPageArguments)}
    />
  );
}
