import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useRepository } from 'kel_package_common';
import { SelectCard, useKitPlatform } from 'kel_package_components';
import { BrandKey } from '../root/brand_key';
import { brandSiteUrl } from '../shell/brand_site';
import { openExternally } from '../shell/open_externally';
import { PackageAssetMediaResource } from '../shell/brand_assets';

const teaserImage = new PackageAssetMediaResource('assets/brands/pallatin/pallatin_shop_teaser.webp');

/** The brand's bring-a-buddy offer; a tap opens its page on the brand's web site. */
export function PallatinBringYourBuddyTeaser(): ReactElement | null {
  const brand = useRepository(BrandKey);
  const { urlOpener } = useKitPlatform();
  const site = brandSiteUrl(brand);
  if (site === undefined) return null;
  // The brand's own wording, the same in every language.
  return (
    <View testID="home-bring-your-buddy">
      <SelectCard.teaser image={teaserImage.imageSource} title="BRING YOUR BUDDY" onTap={() => openExternally(urlOpener, () => `${site.replace(/\/+$/, '')}/bring-your-buddy`)} />
    </View>
  );
}
