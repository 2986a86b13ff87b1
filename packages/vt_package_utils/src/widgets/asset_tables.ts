import { ImageOrIcon, type ImageOrIconIcon, type ImageOrIconImage } from 'kel_package_components';

const assetPackage = 'vt_package_assets';
const emptyState = (name: string): ImageOrIconIcon => ImageOrIcon.svg(`assets/images/empty/empty_${name}.svg`, assetPackage);

/** The pictures of empty states, as the kit's vector icons (the empty view takes them). */
export const EmptyStateAsset = {
  get appointment(): ImageOrIconIcon {
    return emptyState('appointment');
  },
  get defaultState(): ImageOrIconIcon {
    return emptyState('default');
  },
  get camera(): ImageOrIconIcon {
    return emptyState('camera');
  },
  get locked(): ImageOrIconIcon {
    return emptyState('locked');
  },
  get information(): ImageOrIconIcon {
    return emptyState('information');
  },
  get money(): ImageOrIconIcon {
    return emptyState('money');
  },
  get card(): ImageOrIconIcon {
    return emptyState('card');
  },
} as const;

/** Country flags beside the entries of country choice lists. */
export const FlagAsset = {
  getFlag(countryCode: string): ImageOrIconImage {
    return ImageOrIcon.assetImage(`assets/flags/${countryCode.toLowerCase()}_flag.png`, assetPackage);
  },
} as const;
