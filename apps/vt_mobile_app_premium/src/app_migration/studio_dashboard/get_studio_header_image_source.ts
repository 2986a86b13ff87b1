import { CdnImageSource } from 'kel_package_components';
import { type CustomerAccountState } from 'vt_package_blocs';

/** The first picture of the member's studio, from the customer record; none without one. */
export function getStudioHeaderImageSource(state: CustomerAccountState): CdnImageSource | undefined {
  if (state.kind !== 'CustomerAccountSuccess') return undefined;
  const image = state.customerAccount.customerDetails.studioInfo.images?.first();
  if (image === undefined) return undefined;
  return new CdnImageSource({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true });
}
