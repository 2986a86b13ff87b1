/*
 * Adapts the promotion pages of the feature package to the app's root navigator and its route
 * parameters. A promotion page is opened either with the whole promotion in its parameters or with
 * an address that holds just an id and an origin; in the second case the promotion is first looked
 * up in the state of the shared PromotionsCubit. Both ways end in the same InAppPromotion
 * component. The pages get their navigation as callbacks from one hook, and those callbacks lead
 * on to the web view and success routes below.
 */
import { useMemo, type ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { concat, filter, firstValueFrom, of } from 'rxjs';
import { useBloc, useRepository } from 'kel_package_common';
import { PageScaffold } from 'kel_package_components';
import { InAppPromotionPage, ParticipationSuccessPage, PromotionOrigin, PromotionsCubit, type Promotion, type PromotionPageNavigation } from 'vt_package_promotions';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { RecordFromAddress } from '../navigation/record_from_address';
import { useRouteResult } from '../navigation/route_results';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { GuardedWebView } from '../pages/web_view/guarded_web_view';
import { promotionLandingAddressOf } from '../pages/web_view/promotion_landing_hosts';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { isPromotionAddress, type PromotionAddress } from './promotion_address';
import { openPromotionWebView, type InAppPromotionPageArguments, type ParticipationSuccessPageArguments, type PromotionWebViewArguments } from './promotion_pages';

function usePromotionPageNavigation(): PromotionPageNavigation {
  const navigator = useNamedNavigator();
  // Memoised on the navigator, so the pages get the same callbacks object from one render to the
  // next as long as the navigator stays the same.
  return useMemo(
    () => ({
      openWebView: (title, url) => openPromotionWebView(navigator, title, url),
      close: () => navigator.pop(),
      // Replaces the promotion page instead of pushing on top of it, so going back from the
      // success page does not return to the finished participation.
      showParticipationSuccess: (promotion) => navigator.replaceNamed(R.participationSuccess, { promotion } satisfies ParticipationSuccessPageArguments),
    }),
    [navigator],
  );
}

/** The tenant's promotions once the app-wide holder has them; its failure fails, a retry asks again. */
async function loadedPromotions(cubit: PromotionsCubit): Promise<Iterable<Promotion>> {
  // The reload has to be awaited before the state is read below. Otherwise the old error would be
  // the first settled state found, and a retry would fail at once without asking again.
  if (cubit.state.kind === 'PromotionsError') await cubit.reload();
  // The current state goes first because the stream may not repeat it: with promotions already
  // loaded the wait ends at once. States of other kinds are skipped until one of the three final
  // kinds arrives.
  const settled = await firstValueFrom(concat(of(cubit.state), cubit.stream).pipe(filter((state) => state.kind === 'PromotionsLoaded' || state.kind === 'PromotionsEmpty' || state.kind === 'PromotionsError')));
  if (settled.kind === 'PromotionsError') throw settled.error;
  // An empty tenant is a normal answer, not a failure, and gives a list in which nothing is found.
  return settled.kind === 'PromotionsLoaded' ? settled.promotions : [];
}

function PromotionFromAddress({ address }: { readonly address: PromotionAddress }): ReactElement {
  const promotions = useBloc(PromotionsCubit);
  const find = async (): Promise<Promotion | undefined> => {
    // Ids are compared strictly, so the address must carry the id in the same type as the
    // promotion. The first match ends the search.
    for (const promotion of await loadedPromotions(promotions)) if (promotion.promotionId === address.id) return promotion;
    return undefined;
  };
  // An origin name that matches no known value counts as banner, so a wrong or outdated address
  // still opens the page.
  const origin = PromotionOrigin.values.find((candidate) => candidate.name === address.origin) ?? PromotionOrigin.banner;
  return (
    <RecordFromAddress title={tr('kyr.mobile.page.title.promotion')} find={find}>
      {(promotion: Promotion) => <InAppPromotion promotion={promotion} origin={origin} notificationId={address.notificationId} />}
    </RecordFromAddress>
  );
}

/** A promotion's page; opened by its address (its id and origin), it is found among the tenant's promotions first. */
export function InAppPromotionRoutePage(): ReactElement {
  const params = useRoute().params;
  // The check must come before the cast, which tests nothing at run time: whatever is not an
  // address is taken as full page arguments.
  return isPromotionAddress(params) ? <PromotionFromAddress address={params} /> : <InAppPromotion {...(params as InAppPromotionPageArguments)} />;
}

function InAppPromotion({ promotion, origin, notificationId }: InAppPromotionPageArguments): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return <InAppPromotionPage promotion={promotion} origin={origin} notificationId={notificationId} tracking={tracking} navigation={usePromotionPageNavigation()} />;
}

export function ParticipationSuccessRoutePage(): ReactElement {
  const { promotion } = useRoute().params as ParticipationSuccessPageArguments;
  return <ParticipationSuccessPage promotion={promotion} navigation={usePromotionPageNavigation()} />;
}

/** A promotion's landing page or a link of its texts; only the landing-page hosts load, in every navigation. */
export function PromotionWebViewRoutePage(): ReactElement {
  // The parameters are trusted to have the shape that openPromotionWebView pushes, with the https
  // scheme already added there; title may be undefined.
  const { title, url } = useRoute().params as PromotionWebViewArguments;
  // Leaving the page in any way tells the opener it was closed.
  useRouteResult<void>(useNamedNavigator());
  // addressOf is asked about later navigations too, not just the first address, so a link inside
  // the page is held to the same hosts.
  return <PageScaffold.simple title={title} body={<GuardedWebView url={url} title={title} indicator="overlay" addressOf={(next) => promotionLandingAddressOf(next)} />} />;
}
