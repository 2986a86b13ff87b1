/*
 * Turns one bookable benefit into a tappable category card: the image reference goes through
 * `cdnImage`, the name through `caps` together with the `allCaps` flag, and a tap is handed
 * straight to the caller's `onTap`.
 */
import type { ReactElement } from 'react';
import { SelectCard } from 'kel_package_components';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { caps } from '../texts';
import { cdnImage } from '../booking/teaser_images';

export interface BenefitListItemProps {
  readonly benefit: BookableBenefitItemDto;
  readonly onTap: () => void;
  readonly allCaps: boolean;
}

/** The benefit's picture and name on a category card. */
export function BenefitListItem({ benefit, onTap, allCaps }: BenefitListItemProps): ReactElement {
  return <SelectCard.categoryTitle image={cdnImage(benefit.image)} title={caps(benefit.name, allCaps)} onTap={onTap} />;
}
