import { CdnImageSource, ImageOrIcon } from 'kel_package_components';
import { EmptyStateAsset } from 'vt_package_utils';
import type { StudioNewsStudio } from '../model/studio_news';

/** The studio's logo from the image CDN; a studio without one shows the kit's default picture. */
export function studioLogoOf(studio: StudioNewsStudio): ImageOrIcon {
  const { logo } = studio;
  if (logo === undefined) return EmptyStateAsset.defaultState;
  return ImageOrIcon.image(new CdnImageSource({ bucketName: logo.bucketName, objectKey: logo.objectKey, cached: true }));
}
