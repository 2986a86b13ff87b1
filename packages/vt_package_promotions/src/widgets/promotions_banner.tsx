import type { List } from 'immutable';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { reportToolkitError, useBloc } from 'kel_package_common';
import { Badge, Carousel, SelectCard, Spacings } from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { PromotionsCubit } from '../blocs/promotions_cubit';
import { PromotionOrigin, promotionTrackingOf, type Promotion } from '../model/promotion';
import { tr } from '../texts';
import { usePromotionPages } from './promotion_pages';

export type PromotionsBannerTracking = Pick<VtTrackingRepository, 'trackPromotionViewed' | 'trackPromotionClicked'>;

export interface PromotionsBannerProps {
  /** In the order to show them; the screen passes its location's list. */
  readonly promotions: List<Promotion>;
  readonly tracking: PromotionsBannerTracking;
}

/** Large cards need a large banner with a picture; a single other one makes every card small. */
export function isEveryBannerLarge(promotions: List<Promotion>): boolean {
  return promotions.every((p) => p.banner.isLarge && p.banner.image !== undefined);
}

/** The card height of the kit's banner: 16:9 when large, 16:4 otherwise. */
export const promotionBannerHeight = (isLarge: boolean): number => (isLarge ? 207 : 92);

const started = (name: string, work: Promise<void>): void => {
  work.catch((error: unknown) => reportToolkitError(error, name));
};

interface CardProps {
  readonly promotion: Promotion;
  readonly isLarge: boolean;
  readonly tracking: PromotionsBannerTracking;
}

function PromotionBannerCard({ promotion, isLarge, tracking }: CardProps): ReactElement {
  const promotions = useBloc(PromotionsCubit);
  const pages = usePromotionPages();
  const { banner } = promotion;
  const badgeText = banner.badgeText ?? '';

  // Each time the card is made, including when it scrolls back into the carousel.
  useEffect(() => {
    started('PromotionsTracking.trackPromotionViewed', tracking.trackPromotionViewed(promotionTrackingOf(promotion, 'BANNER')));
    // Once per card: the carousel makes a new card for another promotion.
  }, []);

  const onTap = (): void => {
    started('PromotionsCubit.bannerOpened', promotions.bannerOpened(promotion));
    started('PromotionsTracking.trackPromotionClicked', tracking.trackPromotionClicked(promotionTrackingOf(promotion, 'BANNER')));
    if (pages === undefined) return;
    if (promotion.useExternalLandingPage) {
      const url = banner.url;
      if (url === undefined) return;
      started('PromotionWebView', pages.openWebView(banner.title, url).then(() => promotions.reload()));
      return;
    }
    pages.openInAppPage(promotion, PromotionOrigin.banner);
  };

  const onClose = (): void => started('PromotionsCubit.dismissBanner', promotions.dismissBanner(promotion));

  return (
    <View role="listitem" testID={`promotion-banner-${promotion.promotionId}`}>
      <SelectCard.upgradeBanner
        badge={badgeText === '' ? undefined : <Badge.primary text={badgeText} />}
        onClose={banner.dismissable ? onClose : undefined}
        onTap={onTap}
        title={banner.title}
        image={banner.image}
        isLarge={isLarge}
      />
    </View>
  );
}

/** The promotion banners of one screen as a carousel of cards of one size. */
export function PromotionsBanner({ promotions, tracking }: PromotionsBannerProps): ReactElement {
  const isLarge = isEveryBannerLarge(promotions);
  const items = promotions.toArray();
  return (
    <View role="list" aria-label={tr('kyr.mobile.promotions.banner')}>
      <Carousel
        height={promotionBannerHeight(isLarge)}
        itemCount={items.length}
        padding={Spacings.m}
        itemBuilder={(index) => <PromotionBannerCard key={items[index].promotionId} promotion={items[index]} isLarge={isLarge} tracking={tracking} />}
      />
    </View>
  );
}
