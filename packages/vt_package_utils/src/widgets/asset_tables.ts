import { assetKey, ImageOrIcon, KitAssetBundle, type ImageOrIconIcon, type ImageOrIconImage } from 'kel_package_components';
import { flagImageUri } from './flag_drawings';

const assetPackage = 'vt_package_assets';
const emptyStatePath = (name: string): string => `assets/images/empty/empty_${name}.svg`;
const emptyState = (name: string): ImageOrIconIcon => ImageOrIcon.svg(emptyStatePath(name), assetPackage);

const outline = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><g fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

// Drawn here, in one colour the empty view tints: the repository has none of the brands' illustrations.
const emptyStateDrawings: Readonly<Record<string, string>> = {
  // a calendar page
  appointment: outline('<rect x="12" y="16" width="56" height="52" rx="6"/><path d="M12 30h56M26 10v12M54 10v12M26 42h8M46 42h8M26 54h8"/>'),
  // an empty tray
  default: outline('<path d="M10 46 20 18h40l10 28v16a6 6 0 0 1-6 6H16a6 6 0 0 1-6-6z"/><path d="M10 46h18l4 8h16l4-8h18"/>'),
  camera: outline('<path d="M10 28a6 6 0 0 1 6-6h10l6-8h16l6 8h10a6 6 0 0 1 6 6v32a6 6 0 0 1-6 6H16a6 6 0 0 1-6-6z"/><circle cx="40" cy="43" r="12"/>'),
  // a padlock
  locked: outline('<rect x="16" y="36" width="48" height="34" rx="6"/><path d="M26 36V26a14 14 0 0 1 28 0v10M40 48v10"/>'),
  information: outline('<circle cx="40" cy="40" r="30"/><path d="M40 36v20M40 24v1"/>'),
  // a bank note with a coin's round
  money: outline('<rect x="8" y="22" width="64" height="36" rx="6"/><circle cx="40" cy="40" r="9"/><path d="M18 32v16M62 32v16"/>'),
  // a payment card
  card: outline('<rect x="8" y="18" width="64" height="44" rx="6"/><path d="M8 30h64M18 50h14"/>'),
};

for (const [name, xml] of Object.entries(emptyStateDrawings)) KitAssetBundle.registerSvg(assetKey(emptyStatePath(name), assetPackage), xml);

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
    const path = `assets/flags/${countryCode.toLowerCase()}_flag.png`;
    // The bundle has no flag files: each flag is drawn when a list first asks for it.
    const key = assetKey(path, assetPackage);
    if (KitAssetBundle.image(key) === undefined) KitAssetBundle.registerImage(key, { uri: flagImageUri(countryCode) });
    return ImageOrIcon.assetImage(path, assetPackage);
  },
} as const;
