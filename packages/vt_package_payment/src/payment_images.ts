import { ImageSource, KitAssetBundle, assetKey, type AssetImageSource } from 'kel_package_components';
import { paymentImageDrawings } from './payment_image_drawings';

export const paymentPackage = 'vt_package_payment';

for (const [path, xml] of Object.entries(paymentImageDrawings)) {
  KitAssetBundle.registerSvg(assetKey(path, paymentPackage), xml);
}

export const unknownPaymentImagePath = 'assets/payment/unknown.svg';

/** A picture of the payment package; a path the package does not hold shows the generic card. */
export function paymentImageSource(path: string, { cached = false }: { readonly cached?: boolean } = {}): AssetImageSource {
  const known = path in paymentImageDrawings ? path : unknownPaymentImagePath;
  return ImageSource.asset({ path: known, packageName: paymentPackage, cached });
}
