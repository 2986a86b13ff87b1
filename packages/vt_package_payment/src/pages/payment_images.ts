/*
 * Draws the payment icons as inline SVG text, registers them in the kit's asset bundle when the
 * module is first imported, and builds image sources for them. The table of images serves both as
 * the registration list and as the test for whether a path is known. Paths outside it lead to the
 * unknown card's image.
 */
import { AssetImageSource, assetKey, KitAssetBundle } from 'kel_package_components';

export const paymentPackage = 'vt_package_payment';
export const unknownPaymentImage = 'assets/payment/unknown.svg';
export const emptyCardImage = 'assets/images/empty/empty_card.svg';

/**
 * Both arguments go into the markup unescaped, so a label must not contain characters such as & or
 * <.
 */
const card = (fill: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 40"><rect width="64" height="40" rx="6" fill="${fill}"/><text x="32" y="25" font-family="sans-serif" font-size="11" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`;

// The card brands and methods with an image of their own; any other brand shows the unknown card.
const images: Readonly<Record<string, string>> = {
  'assets/payment/visa.svg': card('#1a1f71', 'VISA'),
  'assets/payment/mc.svg': card('#252525', 'MC'),
  'assets/payment/mastercard.svg': card('#252525', 'MC'),
  'assets/payment/amex.svg': card('#2e77bb', 'AMEX'),
  'assets/payment/maestro.svg': card('#0b5ea8', 'MAESTRO'),
  'assets/payment/bancontact.svg': card('#005498', 'BC'),
  'assets/payment/ideal.svg': card('#cc0066', 'iDEAL'),
  'assets/payment/twint.svg': card('#000000', 'TWINT'),
  'assets/payment/paypal.svg': card('#003087', 'PayPal'),
  [unknownPaymentImage]: card('#8a9199', '?'),
  [emptyCardImage]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="6" width="18" height="12" rx="2" fill="none" stroke="#000" stroke-width="1.5"/><path d="M3 10h18" stroke="#000" stroke-width="1.5"/></svg>',
};

// Registration uses the same package name as paymentImage; if the two differed, the keys would no
// longer match.
for (const [path, svg] of Object.entries(images)) KitAssetBundle.registerSvg(assetKey(path, paymentPackage), svg);

/** The path when an image exists for it, else the unknown card's. */
export const knownPaymentImage = (path: string): string => (path in images ? path : unknownPaymentImage);

/**
 * 'assets/payment/visa.svg' keeps its path, while a brand missing from the table gets unknown.svg.
 * The lookup is case-sensitive, so brand names must be lowercased before they become paths.
 */
export const paymentImage = (path: string): AssetImageSource => new AssetImageSource({ path: knownPaymentImage(path), packageName: paymentPackage, cached: true });
