import { assetKey, KitAssetBundle } from 'kel_package_components';

export const referralProgramPackage = 'vt_package_referral_program';

export const giftBoxClosedAnimation = 'assets/rive/gift_box_closed.riv';
export const giftBoxOpenedAnimation = 'assets/rive/gift_box_opened.riv';

// The kit plays its animations from vector animation files; the gift boxes are drawn in the brand's
// action colours through the shape names the kit recolours.
KitAssetBundle.registerAnimation(assetKey(giftBoxClosedAnimation, referralProgramPackage), () => import('../../assets/rive/gift_box_closed.json').then((m) => m.default));
KitAssetBundle.registerAnimation(assetKey(giftBoxOpenedAnimation, referralProgramPackage), () => import('../../assets/rive/gift_box_opened.json').then((m) => m.default));

KitAssetBundle.registerSvg(
  assetKey('assets/icons/fee_discount.svg', referralProgramPackage),
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M21.4 11.6l-9-9C12.1 2.2 11.6 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .6.2 1.1.6 1.4l9 9c.4.4.9.6 1.4.6s1-.2 1.4-.6l7-7c.4-.4.6-.9.6-1.4s-.2-1-.6-1.4zM5.5 7C4.7 7 4 6.3 4 5.5S4.7 4 5.5 4 7 4.7 7 5.5 6.3 7 5.5 7zm3.8 8.7l-1-1 6.4-6.4 1 1-6.4 6.4zm.7-4.9a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zm4 4a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6z"/></svg>',
);
