/*
 * Picks the loaded offers meant for one location and shows them as a banner row that reports being
 * seen, tapped and closed. The outer component decides whether there is anything to show; the
 * inner one exists only while there is, and connects the row to tracking and to the offers cubit.
 * Tracking and dismissal run without being awaited, and their failures go to the error report.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { SpacerVertical, type Spacings } from 'kel_package_components';
import type { SelfServicePromotionDtoBannerLocationsEnum } from 'vt_api_client_public_api_kyr';
import type { ContractTracking } from 'vt_package_tracking';
import { tr } from '../../texts';
import { UpsellingOffersCubit } from '../cubits/upselling_offers_cubit';
import type { UpsellingOffer } from '../models/upselling_offer';
import { useFullyVisible } from './fully_visible';
import { UpsellingBanner } from './upselling_banner';

export interface UpsellingOffersBannerProps {
  readonly location: SelfServicePromotionDtoBannerLocationsEnum;
  readonly tracking: ContractTracking;
  /** Opens the upgrade overview of the tapped promotion. */
  readonly onOpenOffer: (offer: UpsellingOffer) => void;
  /** The gap between the banner and the next block; shown only with the banner. */
  readonly spacingBelow?: Spacings;
}

/**
 * Takes the context first and returns a handler ready for `catch`, so each report names the call
 * that failed.
 */
const reported = (context: string) => (error: unknown): void => void reportToolkitError(error, context);

/** The loaded upgrade offers placed at one location; nothing, and no space, otherwise. */
export function UpsellingOffersBanner({ location, tracking, onOpenOffer, spacingBelow }: UpsellingOffersBannerProps): ReactElement | null {
  const state = useBlocState(UpsellingOffersCubit);
  if (state.kind !== 'UpsellingOffersSuccess') return null;
  const offers = state.offers.filter((offer) => offer.bannerLocations.has(location));
  if (offers.length === 0) return null;
  // The key remounts the watched banner when the location changes. In browsers the visibility
  // observer is set up once per mount, so the new location gets a fresh observer and its own
  // report.
  return (
    <>
      <WatchedBanner key={location.name} location={location} offers={offers} tracking={tracking} onOpenOffer={onOpenOffer} />
      {spacingBelow === undefined ? null : <SpacerVertical spacing={spacingBelow} />}
    </>
  );
}

/**
 * The visibility hook must live in a component that mounts together with its view. In browsers it
 * reads the ref once, after the first render; called in the outer component before the offers are
 * loaded, it would find null and never observe anything.
 */
function WatchedBanner({ location, offers, tracking, onOpenOffer }: Omit<UpsellingOffersBannerProps, 'spacingBelow'> & { readonly offers: readonly UpsellingOffer[] }): ReactElement {
  const cubit = useBloc(UpsellingOffersCubit);
  const visibility = useFullyVisible(() => {
    tracking.contractUpsellBannerShown().catch(reported('ContractTracking.contractUpsellBannerShown'));
  });
  // The offer opens at once; slow or failed tracking does not hold it back.
  const onTap = (offer: UpsellingOffer): void => {
    tracking.contractUpsellBannerClicked().catch(reported('ContractTracking.contractUpsellBannerClicked'));
    onOpenOffer(offer);
  };
  const onClose = (offer: UpsellingOffer): void => {
    cubit.ignoreUpsellingOffer(offer).catch(reported('UpsellingOffersCubit.ignoreUpsellingOffer'));
  };
  // Both parts of the binding belong on this same view: phones measure the ref when layout fires,
  // browsers observe the ref alone.
  return (
    <View ref={visibility.ref} onLayout={visibility.onLayout} testID={`upselling-offers-banner-${location.name}`} role="region" aria-label={tr('kyr.mobile.upselling.banner.title')}>
      <UpsellingBanner offers={offers} onTap={onTap} onClose={onClose} />
    </View>
  );
}
