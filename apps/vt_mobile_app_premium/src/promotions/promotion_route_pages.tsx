import { useMemo, type ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { PageScaffold } from 'kel_package_components';
import { InAppPromotionPage, ParticipationSuccessPage, type PromotionPageNavigation } from 'vt_package_promotions';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useRouteResult } from '../navigation/route_results';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { GuardedWebView } from '../pages/web_view/guarded_web_view';
import { promotionLandingAddressOf } from '../pages/web_view/promotion_landing_hosts';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { openPromotionWebView, type InAppPromotionPageArguments, type ParticipationSuccessPageArguments, type PromotionWebViewArguments } from './promotion_pages';

function usePromotionPageNavigation(): PromotionPageNavigation {
  const navigator = useNamedNavigator();
  return useMemo(
    () => ({
      openWebView: (title, url) => openPromotionWebView(navigator, title, url),
      close: () => navigator.pop(),
      showParticipationSuccess: (promotion) => navigator.replaceNamed(R.participationSuccess, { promotion } satisfies ParticipationSuccessPageArguments),
    }),
    [navigator],
  );
}

export function InAppPromotionRoutePage(): ReactElement {
  const { promotion, origin, notificationId } = useRoute().params as InAppPromotionPageArguments;
  const tracking = useRepository(VtTrackingRepositoryKey);
  return <InAppPromotionPage promotion={promotion} origin={origin} notificationId={notificationId} tracking={tracking} navigation={usePromotionPageNavigation()} />;
}

export function ParticipationSuccessRoutePage(): ReactElement {
  const { promotion } = useRoute().params as ParticipationSuccessPageArguments;
  return <ParticipationSuccessPage promotion={promotion} navigation={usePromotionPageNavigation()} />;
}

/** A promotion's landing page or a link of its texts; only the landing-page hosts load, in every navigation. */
export function PromotionWebViewRoutePage(): ReactElement {
  const { title, url } = useRoute().params as PromotionWebViewArguments;
  // Leaving the page in any way tells the opener it was closed.
  useRouteResult<void>(useNamedNavigator());
  return <PageScaffold.simple title={title} body={<GuardedWebView url={url} title={title} indicator="overlay" addressOf={(next) => promotionLandingAddressOf(next)} />} />;
}
