/*
 * Lays promotions out as a carousel of equally sized banners. The offers are first brought to one
 * size, and that result decides both the row's height and what each card shows. Taps and closes,
 * however, hand back the caller's own offer objects and not the resized ones.
 */
import type { ReactElement } from 'react';
import { Badge, Carousel, ImageSource, SelectCard, SpacerHorizontal, Spacings, upgradeBannerHeight } from 'kel_package_components';
import { ListUpsellingOfferExtensions, type UpsellingOffer } from '../models/upselling_offer';

export interface UpsellingBannerProps {
  readonly offers: readonly UpsellingOffer[];
  readonly onTap: (offer: UpsellingOffer) => void;
  readonly onClose: (offer: UpsellingOffer) => void;
}

/** Whether every banner of the row is drawn large; the row's height follows it. */
export function isLargeRow(offers: readonly UpsellingOffer[]): boolean {
  const normalised = ListUpsellingOfferExtensions.ensureAllSameSize(offers);
  // `every` is true for an empty list, so the length check is what makes a row without offers
  // count as small.
  return normalised.length > 0 && normalised.every((offer) => offer.isLarge);
}

/** The promotions' banners side by side, all of one size. */
export function UpsellingBanner({ offers, onTap, onClose }: UpsellingBannerProps): ReactElement {
  const normalised = ListUpsellingOfferExtensions.ensureAllSameSize(offers);
  const isLarge = isLargeRow(offers);
  return (
    <Carousel
      height={upgradeBannerHeight(isLarge, isLarge)}
      padding={Spacings.m}
      itemCount={normalised.length}
      separatorBuilder={() => <SpacerHorizontal spacing={Spacings.m} />}
      itemBuilder={(index) => {
        const offer = normalised[index];
        if (offer === undefined) return null;
        // Pairs the two lists by position, which relies on the size adjustment keeping order and
        // length. The handlers thus receive the offer as the caller passed it, with its own
        // `isLarge`, even where the card is drawn small.
        const original = offers[index] ?? offer;
        const image = offer.image;
        return (
          <SelectCard.upgradeBanner
            title={offer.title}
            isLarge={offer.isLarge}
            image={image === undefined ? undefined : ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true })}
            badge={offer.badgeText === undefined ? undefined : <Badge.primary text={offer.badgeText} />}
            onClose={offer.canIgnore ? () => onClose(original) : undefined}
            onTap={() => onTap(original)}
          />
        );
      }}
    />
  );
}
