// Stands in until the contracts and self-service feature lands: the least the home page and the root navigator read.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBlocState } from 'kel_package_common';
import { Body, SelectCard } from 'kel_package_components';
import type { SelfServicePromotionDtoBannerLocationsEnum } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';
import { UpsellingOffersCubit, UpsellingOffersSuccess } from './upselling_offers_cubit';

export interface UpsellingOffersBannerProps {
  readonly location: SelfServicePromotionDtoBannerLocationsEnum;
}

/** The upgrade offers for one banner location, as one card; nothing unless offers for it are loaded. */
export function UpsellingOffersBanner({ location }: UpsellingOffersBannerProps): ReactElement | null {
  const state = useBlocState(UpsellingOffersCubit);
  if (!(state instanceof UpsellingOffersSuccess)) return null;
  const offers = state.offers.filter((offer) => offer.bannerLocations.has(location));
  if (offers.length === 0) return null;
  const names = offers.flatMap((offer) => (offer.title === undefined ? [] : [offer.title]));
  return (
    <View testID={`upselling-offers-banner-${location.name}`} aria-label={tr('kyr.mobile.upselling.banner.title')}>
      <SelectCard.titleAndText
        title={tr('kyr.mobile.upselling.banner.title')}
        text={tr('kyr.mobile.upselling.banner.text')}
        entries={names.map((name, i) => (
          <Body.smallBoldContrastStrong key={`${i}-${name}`} text={name} />
        ))}
      />
    </View>
  );
}
