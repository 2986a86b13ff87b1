import { AssetImageSource, assetKey, IconSource, KitAssetBundle } from 'kel_package_components';

const accountPackage = 'vt_package_user_account';
const placeholderPath = 'assets/images/avatar-placeholder.svg';

// A neutral silhouette on grey, shown wherever the member has no picture.
KitAssetBundle.registerSvg(
  assetKey(placeholderPath, accountPackage),
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#d9dce0"/><circle cx="48" cy="38" r="17" fill="#9aa1a9"/><path d="M14 92c3-20 17-31 34-31s31 11 34 31z" fill="#9aa1a9"/></svg>',
);

export const avatarPlaceholder = new AssetImageSource({ path: placeholderPath, packageName: accountPackage, cached: true });

// The account page's glyphs, drawn in one colour so rows can tint them.
const icons = {
  edit: ['assets/images/ic_edit.svg', '<path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" fill="none" stroke="#000" stroke-width="2" stroke-linejoin="round"/>'],
  email: ['assets/images/ic_email.svg', '<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#000" stroke-width="2"/><path d="M3 7l9 6 9-6" fill="none" stroke="#000" stroke-width="2" stroke-linejoin="round"/>'],
  lock: ['assets/images/ic_lock.svg', '<rect x="5" y="10" width="14" height="10" rx="2" fill="none" stroke="#000" stroke-width="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#000" stroke-width="2"/>'],
  logout: ['assets/images/ic_logout.svg', '<path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'],
  card: ['assets/images/ic_card.svg', '<rect x="3" y="6" width="18" height="12" rx="2" fill="none" stroke="#000" stroke-width="2"/><path d="M3 10h18M7 15h4" stroke="#000" stroke-width="2"/>'],
  history: ['assets/images/ic_history.svg', '<path d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'],
  settings: ['assets/images/ic_settings.svg', '<circle cx="12" cy="12" r="3" fill="none" stroke="#000" stroke-width="2"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" stroke="#000" stroke-width="2" stroke-linecap="round"/>'],
} as const;

for (const [path, body] of Object.values(icons)) {
  KitAssetBundle.registerSvg(assetKey(path, accountPackage), `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`);
}

const svg = (name: keyof typeof icons): IconSource => IconSource.svg(icons[name][0], accountPackage);

/** The glyphs of the account page and the profile image's settings badge. */
export const AccountIcons = {
  edit: svg('edit'),
  email: svg('email'),
  lock: svg('lock'),
  logout: svg('logout'),
  card: svg('card'),
  history: svg('history'),
  settings: svg('settings'),
} as const;
