// Stands in until the promotions feature lands: the least the home page shows of promotion banners.
import type { List } from 'immutable';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Carousel, ImageSource, SelectCard, Spacings } from 'kel_package_components';
import type { KyrPromotionDto } from 'vt_api_client_public_api_kyr';
import { tr } from './texts';

export interface PromotionsBannerProps {
  readonly promotions: List<KyrPromotionDto>;
  readonly onPromotionTap?: (promotion: KyrPromotionDto) => void;
}

const cardHeight = 180;
// The cards' pictures are 16:9.
const cardWidth = (cardHeight * 16) / 9;

/** A horizontal carousel of one card per promotion: its banner picture, text and badge. */
export function PromotionsBanner({ promotions, onPromotionTap }: PromotionsBannerProps): ReactElement {
  const items = promotions.toArray();
  return (
    <View role="list" aria-label={tr('kyr.mobile.promotions.banner')}>
      <Carousel
        height={cardHeight}
        itemCount={items.length}
        padding={Spacings.m}
        itemWidthBuilder={(available) => Math.min(cardWidth, 0.85 * available)}
        itemBuilder={(index) => {
          const promotion = items[index];
          const { banner } = promotion;
          return (
            <View role="listitem">
              <SelectCard.teaser
                image={ImageSource.uri({ uri: banner?.imageUrl ?? '', cached: true })}
                title={banner?.text ?? ''}
                subtitle={banner?.badge ?? undefined}
                onTap={onPromotionTap === undefined ? undefined : () => onPromotionTap(promotion)}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
